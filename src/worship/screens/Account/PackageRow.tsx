/*
 * Draws one buyable package as a single pressable row and hands the whole suit back to its parent
 * on a tap. Name, price and intro pass through shared formatting rules first, so the row only
 * chooses between two intro layouts. It holds no state and starts no payment itself; the onPress
 * it receives decides what a tap does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '../../../components';
import { shownText } from '../../../core';
import { useTranslation } from '../../../i18n';
import type { Suit } from '../../models/suits';
import { introLine, shownPrice } from '../../rules/currency';

const BONUS = '#ff6a00';

function IntroLine({ suit }: { suit: Suit }) {
  const { t } = useTranslation();
  const line = introLine(suit.intro, suit.amount);
  // The coins case carries a bare amount that still needs a translated sentence around it;
  // otherwise main is shown as it comes.
  if (line.kind === 'coins') {
    return (
      <Typography variant="callout" style={styles.intro}>
        {t('mine.account.memorialCoins', { amount: line.amount })}
      </Typography>
    );
  }
  // The bonus is nested in the outer text so that it continues the same line in its own colour.
  // Without a bonus the " + " disappears too.
  return (
    <Typography variant="callout" style={styles.intro}>
      {line.main}
      {line.bonus ? (
        <Typography variant="callout" style={styles.bonus}>{` + ${line.bonus}`}</Typography>
      ) : null}
    </Typography>
  );
}

/** One package: its name and intro on the left, the price button on the right; all one touch. */
export const PackageRow = memo(function PackageRow({
  suit,
  onPress,
}: {
  suit: Suit;
  /**
   * memo compares props by identity, so a parent that passes a new function on each render redraws
   * the row each time.
   */
  onPress: (suit: Suit) => void;
}) {
  const price = shownPrice(suit.price);
  const name = shownText(suit.name);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(suit)}
      accessibilityRole="button"
      testID={`suit-${shownText(suit.id)}`}
    >
      <View style={styles.text}>
        <Typography variant="title3" style={styles.name}>
          {name}
        </Typography>
        <IntroLine suit={suit} />
      </View>
      <View style={styles.price}>
        <Typography variant="callout" style={styles.priceText}>
          {price}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, paddingRight: 12 },
  name: { color: colors.textStrong },
  intro: { color: colors.textFaint, marginTop: 4 },
  bonus: { color: BONUS },
  price: {
    minWidth: 90,
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { color: colors.white, letterSpacing: 1 },
});
