/*
 * Draws a fixed-size, pressable card for one gift. Name and price pass through the shared text
 * helpers, so an odd field is shown as plain text or a number instead of breaking the card. The
 * picture is the gift's thumbnail, or a drawn default when there is no address for one, and the
 * press handler receives the gift itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultGift } from '../../../assets/images/gifts';
import { colors, imageA11y, Typography } from '../../../components';
import { shownNumber, shownText } from '../../../core';
import { pictureUrl } from '../../../memorials';
import type { Gift } from '../../types';

/**
 * Sets the width of both the card and its price bar, so the bar spans the card edge to edge.
 */
export const ITEM_WIDTH = 108;

/** One gift of the catalogue: name, picture and price; a tap anywhere hands the gift on. */
export const OfferingItem = memo(function OfferingItem({
  item,
  onClick,
}: {
  item: Gift;
  /**
   * memo compares props by reference, so the parent has to pass the same function between renders;
   * a fresh one each time redraws every card.
   */
  onClick: (gift: Gift) => void;
}) {
  // An empty address selects the default drawing, which has the same 90 by 90 size as the
  // thumbnail, so the card's layout stays put.
  const thumb = pictureUrl(item.image, 'thumb');
  const name = shownText(item.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onClick(item)}
      accessibilityRole="button"
      testID={`offering-${shownText(item.id)}`}
    >
      <Typography variant="callout" numberOfLines={1} style={styles.name}>
        {name}
      </Typography>
      <View style={styles.picture}>
        {thumb ? (
          <Image
            {...imageA11y()}
            source={{ uri: thumb }}
            style={styles.image}
            contentFit="contain"
            priority="normal"
          />
        ) : (
          <DefaultGift width={90} height={90} />
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.pill}>
          <Typography variant="callout" weight="medium" style={styles.amount}>
            {shownNumber(item.amount)}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Of the 162 height, the bar takes 31, the margin 20 and the picture 90, which leaves 21 for the
 * name; a taller name squeezes the flexible picture area.
 */
const styles = StyleSheet.create({
  card: { width: ITEM_WIDTH, height: 162, alignItems: 'center' },
  name: { color: colors.header, paddingHorizontal: 4 },
  picture: { flex: 1, marginTop: 20, justifyContent: 'flex-end' },
  image: { width: 90, height: 90 },
  bar: {
    width: ITEM_WIDTH,
    height: 31,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pill: {
    minWidth: 51,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F7D2B0',
    backgroundColor: '#D7AB83',
    alignItems: 'center',
  },
  amount: { color: colors.header },
});
