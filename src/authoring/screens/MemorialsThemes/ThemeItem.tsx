/*
 * Renders the catalogue cards of the theme pickers. One shared card takes the item, the press
 * handler and a ready button text; a small factory wraps it into four components that differ in
 * the translation key they look up. A press on the button hands the whole item back to the picker,
 * and the card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultPicture } from '../../../assets/images/common';
import { PrimaryButton, Typography } from '../../../components';
import { screenW, type ThemeOption } from '../../../core';
import { pictureUrl, RemotePicture } from '../../../memorials';
import { useTranslate } from '../../useTranslate';

const COVER_SIZE = 147;

export interface ThemeItemProps {
  item: ThemeOption;
  onClick: (item: ThemeOption) => void;
}

/** One catalogue card: cover, name and the choosing button; the card itself takes no press. */
function ThemeCard({ item, onClick, buttonText }: ThemeItemProps & { buttonText: string }) {
  // A name that is not a string is never handed to React, which would throw on a plain object as a
  // child.
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <View style={styles.card} testID={`theme-item-${String(item.id)}`}>
      <RemotePicture
        uri={pictureUrl(item.cover, 'thumb')}
        fallback={DefaultPicture}
        width={COVER_SIZE}
        height={COVER_SIZE}
        contentFit="contain"
      />
      <Typography variant="body" weight="medium" style={styles.name} numberOfLines={2}>
        {name}
      </Typography>
      <PrimaryButton
        testID={`theme-choose-${String(item.id)}`}
        width={100}
        height={30}
        fontSize={14}
        text={buttonText}
        onPress={() => onClick(item)}
      />
    </View>
  );
}

/** The cards of the four pickers differ only in the button's text. */
const cardWith = (key: 'common.buttons.select' | 'common.select', display: string) => {
  function Card({ item, onClick }: ThemeItemProps) {
    const t = useTranslate();
    return <ThemeCard item={item} onClick={onClick} buttonText={t(key)} />;
  }
  // Without this all four components would carry the same name, Card, in React's tools and
  // warnings.
  Card.displayName = display;
  return Card;
};

export const MemorialStyleItem = cardWith('common.buttons.select', 'MemorialStyleItem');
export const HallStyleItem = cardWith('common.select', 'HallStyleItem');
export const MusicItem = cardWith('common.select', 'MusicItem');
export const TabletStyleItem = cardWith('common.select', 'TabletStyleItem');

/**
 * The card width fits two columns in the picker's grid: on a 390 wide screen it is 390 / 2 - 18 =
 * 177, plus 4 of margin on both sides 185, and two make 370, just what the grid's margin of 10 on
 * either side leaves.
 */
const styles = StyleSheet.create({
  card: {
    width: screenW / 2 - 18,
    marginVertical: 5,
    marginHorizontal: 4,
    padding: 10,
    backgroundColor: '#fefefe',
    borderWidth: 2,
    borderColor: '#f5f5f5',
    alignItems: 'center',
  },
  name: { color: '#3c3c3c', marginVertical: 15, textAlign: 'center' },
});
