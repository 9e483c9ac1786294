/*
 * Puts the terms, the privacy policy and the permissions text in a fixed-size panel with an exit
 * and an agree button. It stores no answer itself: both outcomes go to the caller's handlers, and
 * the dialog disappears only when the caller stops rendering it. Two measured heights, that of the
 * scroll area and that of its text, decide whether the scroll bar is shown.
 */
import { useRef, useState } from 'react';
import { Linking, Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  GhostButton,
  PrimaryButton,
  ToastLayer,
  Typography,
  colors,
  linkA11y,
  noFocusRing,
} from '../../../components';
import { appConfig } from '../../../core';
import { useTranslation } from '../../../i18n';

const PANEL_WIDTH = 320;
/**
 * Fixed whatever the text length, so longer text scrolls inside the panel instead of stretching
 * it.
 */
const PANEL_HEIGHT = 300;
const PANEL_PADDING = 16;
const BUTTON_GAP = 12;
/**
 * (320 - 32 - 12) / 2 = 138. Two buttons take 276 of the 288 inside the padding, and the row's
 * space-between leaves the remaining 12 as the gap.
 */
const BUTTON_WIDTH = (PANEL_WIDTH - 2 * PANEL_PADDING - BUTTON_GAP) / 2;

export interface StartupTipModalProps {
  /**
   * Called on agreement. The dialog does not close itself afterwards, so the caller has to stop
   * rendering it.
   */
  handleOk: () => void;
  /**
   * Called by the exit button and also by the system's request to close, such as Android's back
   * button, so going back counts as declining.
   */
  handleCancel: () => void;
}

// The pages open in the system browser; the dialog stays where it is.
const openPage = (url: string) => () => {
  // A page that cannot be opened is ignored without a message. The catch keeps the failure from
  // becoming an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** The first-run consent: it covers the app until the terms are agreed to. */
export function StartupTipModal({ handleOk, handleCancel }: StartupTipModalProps) {
  const { t, i18n } = useTranslation();
  // Only the exact language code "en" is set flush left; any other is justified.
  const paragraph = [styles.paragraph, i18n.language === 'en' ? styles.left : styles.justified];
  const body = useRef<ScrollView>(null);
  // 0 means not measured yet, and the bar stays hidden until a real height arrives.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The comparison below allows one unit for fractional layout: in a body of 180, text of 180.5
  // still fits while text of 200 overflows.
  const [textHeight, setTextHeight] = useState(0);
  // Large type or English overflows the fixed panel: the bar shows there is more to read.
  const overflows = bodyHeight > 0 && textHeight > bodyHeight + 1;

  // visible is constant because mounting the component is what shows it. The ToastLayer is placed
  // inside since a native modal lies above the rest of the app, where a toast drawn underneath
  // would be covered.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleCancel}
      aria-label={t('startupTip.title')}
    >
      {/* The dimmed backdrop takes taps and does nothing with them. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
        <View style={styles.panel} testID="startup-tip">
          <Typography variant="title3" weight="semibold" style={styles.title}>
            {t('startupTip.title')}
          </Typography>
          <ScrollView
            ref={body}
            style={styles.body}
            showsVerticalScrollIndicator={overflows}
            persistentScrollbar={overflows}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => {
              // The new height reaches overflows only with the next render, so the line below
              // compares the event's own value instead of textHeight.
              setTextHeight(height);
              // bodyHeight is the value from the render that made this handler. The flash tells
              // the reader that there is more text even before the first touch.
              if (height > bodyHeight + 1) body.current?.flashScrollIndicators();
            }}
            testID="startup-tip-body"
          >
            <Typography variant="subheadline" style={paragraph}>
              {t('startupTip.agreementPrefix')}
              <Typography
                variant="subheadline"
                style={styles.link}
                {...linkA11y(openPage(appConfig.help.terms))}
                testID="startup-tip-terms"
              >
                {t('startupTip.termsOfService')}
              </Typography>
              {t('startupTip.and')}
              <Typography
                variant="subheadline"
                style={styles.link}
                {...linkA11y(openPage(appConfig.help.privacy))}
                testID="startup-tip-privacy"
              >
                {t('startupTip.privacyPolicy')}
              </Typography>
              {t('startupTip.agreementSuffix')}
            </Typography>
            <Typography variant="subheadline" weight="medium" style={paragraph}>
              {t('startupTip.permissionsTitle')}
            </Typography>
            <Typography variant="subheadline" style={paragraph}>
              {t('startupTip.permissionsDescription')}
            </Typography>
            <Typography variant="subheadline" style={paragraph}>
              {t('startupTip.additionalInfo')}
            </Typography>
          </ScrollView>
          <View style={styles.buttons}>
            <GhostButton
              width={BUTTON_WIDTH}
              height={50}
              fontSize={16}
              style={styles.square}
              text={t('startupTip.exitApp')}
              onPress={handleCancel}
              testID="startup-tip-exit"
            />
            <PrimaryButton
              width={BUTTON_WIDTH}
              height={50}
              fontSize={16}
              style={styles.square}
              text={t('startupTip.agree')}
              onPress={handleOk}
              testID="startup-tip-agree"
            />
          </View>
        </View>
      </View>
      <ToastLayer />
    </Modal>
  );
}

/**
 * The body takes what the rest leaves: 300 less 32 of padding, 50 for the buttons and 12 above
 * them is 206, from which the title and its margin of 10 still come off.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: PANEL_PADDING,
  },
  title: { textAlign: 'center', color: colors.textStrong, marginBottom: 10 },
  body: { flex: 1, ...noFocusRing },
  paragraph: { color: colors.textBody, marginBottom: 6 },
  justified: { textAlign: 'justify' },
  left: { textAlign: 'left' },
  // Underlined as well as brown, so that the links stand out without telling colours apart.
  link: { color: colors.header, textDecorationLine: 'underline' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  square: { borderRadius: 0 },
});
