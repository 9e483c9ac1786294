/*
 * Draws the dialog for one gift and passes every action back to its parent. Gift, quantity,
 * recipient and hall all come in as props, and the total is worked out from them at each render,
 * so it follows the stepper and the recipient pills without state of its own. The worship rules
 * decide whether a recipient must be asked for and what the offering costs. Gift fields may be
 * missing or of the wrong type, so texts and pictures go through helpers before they are drawn.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DefaultGift,
  GiftModalBackground,
  ModalClose,
  ModalLine,
} from '../../../assets/images/gifts';
import { colors, imageA11y, Typography } from '../../../components';
import { shownText } from '../../../core';
import { useTranslate } from '../../../i18n';
import { pictureUrl, type MemorialRecord } from '../../../memorials';
import { asksRecipient, offeringTotal, type Recipient } from '../../rules/worship';
import type { Gift } from '../../types';
import { RecipientPicker } from './RecipientPicker';
import { WorshipStepper } from './WorshipStepper';

/**
 * Exported because the parent starts from this number and checks the same range before it posts,
 * so stepper and check cannot drift apart.
 */
export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 100;
/**
 * toFixed rounds to this many places and Number then drops the trailing zeros: 12 becomes "12.00"
 * and then 12, while 0.1 + 0.2 becomes "0.30" and then 0.3.
 */
const TOTAL_DECIMALS = 2;
const BUTTON = '#e48652';

/** The total as a plain number with at most two decimals, so float noise never shows. */
export const shownTotal = (total: number): string => String(Number(total.toFixed(TOTAL_DECIMALS)));

export interface WorshipModalProps {
  /**
   * May be an empty object, which is what the parent holds before the first pick.
   */
  offering: Gift;
  quantity: number;
  /**
   * The parent may correct the number; what it passes back as quantity is what the stepper shows.
   */
  handleQuantityChange: (value: number) => void;
  handleCreate: () => void;
  /**
   * Used by the backdrop and the close button alike.
   */
  handleClose: () => void;
  memorial: MemorialRecord;
  /**
   * Counts towards the total even when the picker is not shown.
   */
  recipient: Recipient;
  onRecipientChange: (key: Recipient) => void;
}

/** The worship dialog: the gift, what it costs, for whom, how many, and the button. */
export function WorshipModal({
  offering,
  quantity,
  handleQuantityChange,
  handleCreate,
  handleClose,
  memorial,
  recipient,
  onRecipientChange,
}: WorshipModalProps) {
  const t = useTranslate();
  // Decides both the picker and the taller card, so the card always has room for the pills.
  const asks = asksRecipient(memorial);
  const thumb = pictureUrl(offering.image, 'thumb');
  const full = pictureUrl(offering.image, 'url');
  // A missing duration becomes 0 and one that is no number becomes NaN. Neither is greater than 0,
  // so the line with the hours is left out; 72 is shown.
  const duration = Number(offering.duration ?? 0);
  // The backdrop is a sibling drawn before the card, not its parent, so a touch on the card does
  // not close the dialog. With no thumb the default picture fills the same 99 by 99 space.
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.backdrop}
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel={t('offerings.dialogs.cancel')}
        testID="worship-backdrop"
      />
      <View style={[styles.card, asks && styles.tallCard]} testID="worship-modal">
        <View style={StyleSheet.absoluteFill}>
          <GiftModalBackground />
        </View>
        <View style={styles.picture}>
          {thumb ? (
            <Image
              {...imageA11y()}
              source={{ uri: thumb }}
              style={styles.image}
              contentFit="contain"
            />
          ) : (
            <DefaultGift width={99} height={99} />
          )}
          {/* The full picture enters the image cache before the gift animation shows it. */}
          {full ? <Image {...imageA11y()} source={{ uri: full }} style={styles.preload} /> : null}
        </View>
        <Typography variant="title3" weight="semibold" style={styles.name}>
          {shownText(offering.name)}
        </Typography>
        <Typography variant="footnote" style={styles.total} testID="worship-total">
          {`（${shownTotal(offeringTotal(offering, quantity, recipient, memorial))}${t('offerings.labels.memorialCoins')}）`}
        </Typography>
        {duration > 0 ? (
          <Typography variant="callout" style={styles.detail}>
            {`${t('offerings.labels.time')}${duration}${t('offerings.labels.hours')}`}
          </Typography>
        ) : null}
        <Typography variant="callout" style={styles.detail}>
          {`${t('offerings.labels.meaning')}${shownText(offering.description)}`}
        </Typography>
        <View style={styles.line}>
          <ModalLine width={200} height={2} />
        </View>
        {asks ? (
          <RecipientPicker memorial={memorial} value={recipient} onChange={onRecipientChange} />
        ) : null}
        <View style={styles.stepper}>
          <WorshipStepper
            min={QUANTITY_MIN}
            max={QUANTITY_MAX}
            defaultValue={QUANTITY_MIN}
            value={quantity}
            onChange={handleQuantityChange}
            accessibilityLabel={t('offerings.labels.quantity')}
          />
        </View>
        <Pressable
          style={styles.button}
          onPress={handleCreate}
          accessibilityRole="button"
          testID="worship-submit"
        >
          <Typography variant="body" weight="semibold" style={styles.buttonText}>
            {t('offerings.labels.worship')}
          </Typography>
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={t('offerings.dialogs.cancel')}
          testID="worship-close"
        >
          <ModalClose width={36} height={36} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Screen and backdrop each add black at 0.3, which together hide about half of what lies behind (1
 * - 0.7 × 0.7 = 0.51). The card has a fixed height of 448; tallCard comes later in the style list
 * and turns that into a minimum. The close button's box of 72 sits 36 beyond the top and right
 * edges, so its middle falls on the card's corner.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    width: 325,
    height: 448,
    alignItems: 'center',
    backgroundColor: '#f4eee4',
    borderRadius: 14,
  },
  tallCard: { height: 'auto', minHeight: 448, paddingBottom: 30 },
  picture: { marginTop: 45, width: 99, height: 99 },
  image: { width: 99, height: 99 },
  preload: { width: 0, height: 0 },
  name: { marginTop: 20, color: '#79522e', paddingHorizontal: 20, textAlign: 'center' },
  total: { marginTop: 5, color: colors.header },
  detail: { width: 110 * 2, textAlign: 'center', color: '#bd9672', marginTop: 4 },
  line: { marginTop: 10 },
  stepper: { width: 180, marginTop: 12 },
  button: {
    width: 151,
    height: 44,
    borderRadius: 22,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: colors.white },
  close: {
    position: 'absolute',
    top: -36,
    right: -36,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
