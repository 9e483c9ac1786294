/*
 * Draws one lamp of the catalogue as a radio-style card and formats its yearly price. Selection
 * belongs to the parent: the card compares its own id with the selected item's and reports a tap
 * with the whole item. A missing picture is replaced by a default one of the same size, so the
 * card keeps its layout.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultPicture } from '../../../assets/images/common';
import { LampChecked, LampUnchecked } from '../../../assets/images/memorials/lamps';
import { colors, imageA11y, radioState, Typography } from '../../../components';
import { sameId, shownNumber, shownText } from '../../../core';
import { pictureUrl } from '../../../memorials';
import type { Gift } from '../../types';

/** The whole-number part of a yearly price: 365.5 reads 365; a price that is no number, 0. */
export const yearlyPrice = (amount: unknown): string => {
  // Truncation cuts toward zero and does not round, so 365.9 also reads 365. The finite check
  // catches whatever Number cannot turn into an ordinary number.
  const number = Number(shownNumber(amount));
  return Number.isFinite(number) ? String(Math.trunc(number)) : '0';
};

/** One lamp of the catalogue: its picture, the selection mark, its name and yearly price. */
export const LampItem = memo(function LampItem({
  item,
  selectedItem,
  onClick,
}: {
  item: Gift;
  /**
   * A new selection changes this prop for each card that receives it, so memo does not spare the
   * cards whose own mark stays the same.
   */
  selectedItem: Gift;
  onClick: (item: Gift) => void;
}) {
  // The guard comes before sameId, so a lamp without an id is never matched against an empty
  // selection that has no id either.
  const selected = item.id !== undefined && sameId(item.id, selectedItem.id);
  // An empty result selects the default picture below.
  const thumb = pictureUrl(item.image, 'thumb');
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={() => onClick(item)}
      accessibilityRole="radio"
      {...radioState(selected)}
      testID={`lamp-${shownText(item.id)}`}
    >
      <View style={styles.pictureBox}>
        {thumb ? (
          <Image
            {...imageA11y()}
            source={{ uri: thumb }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : (
          <DefaultPicture width={147} height={147} />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.nameLine}>
          {selected ? <LampChecked /> : <LampUnchecked />}
          {/* A long name wraps under a large font rather than being cut. */}
          <Typography variant="footnote" style={styles.name}>
            {shownText(item.name)}
          </Typography>
        </View>
        <Typography variant="footnote" weight="semibold" style={styles.price}>
          {`${yearlyPrice(item.amount)}/年`}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * The selected style is laid over card, so it lists only what differs. Elevation draws the shadow
 * on Android; the shadow offset, opacity and radius draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: 10,
    backgroundColor: '#FEFEFE',
    borderWidth: 2,
    borderColor: '#F5F5F5',
  },
  selected: {
    borderWidth: 1,
    borderColor: colors.accent,
    shadowColor: 'rgb(208, 185, 141)',
    shadowOpacity: 0.62,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBox: { backgroundColor: '#201D1A', alignItems: 'center', paddingBottom: 10 },
  picture: { width: 147, height: 147 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4, color: colors.text, flexShrink: 1 },
  price: { color: colors.text, marginLeft: 4 },
});
