/*
 * Shows a dialog in which a font step can be tried on a sample text and then saved or put off. The
 * outer component reads the stored step, decides whether to draw at all and owns the put-off path;
 * the panel holds the picked step as local state until it is saved. Both answers dispatch
 * markPrompted and then call onClose, but only saving can dispatch setScale. Hiding the dialog is
 * left to the parent, through visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FONT_SCALES, useAppDispatch, useAppSelector } from '../../core';
import { afterInteractions } from '../afterInteractions';
import { ToastLayer } from '../ToastLayer';
import { radioState } from '../a11y/states';
import { Touchable } from '../buttons/Touchable';
import { Typography } from '../Typography';
import { colors, LINE_HEIGHT_RATIO, radius } from '../theme';

export interface FontScalePromptModalProps {
  visible: boolean;
  /** Runs once the user has answered, by saving or by putting the choice off. */
  onClose?: () => void;
}

/**
 * Sizes at a scale of 1, multiplied by hand below: a step of 1.15 previews the text at 18.4.
 */
const PREVIEW_SIZE = 16;
const OPTION_SIZE = 14;

/**
 * The one-time offer to pick a font size, for phones set to a text size above the
 * standard one. Choosing an option only previews it; nothing is stored until saved.
 */
export function FontScalePromptModal({ visible, onClose }: FontScalePromptModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const scale = useAppSelector((state) => state.fontScale.scale);

  // Comes after the hooks, which must run in the same order on each render. Returning null also
  // unmounts the panel, so a pick that was not saved is forgotten.
  if (!visible) return null;

  // Serves the later button, the × and the system's request to close, such as the Android back
  // button. It leaves the stored step alone and calls onClose without waiting for the dispatch.
  const putOff = () => {
    void dispatch({ type: 'fontScale/markPrompted' });
    onClose?.();
  };

  // The toast layer is inside the modal because a native modal is drawn above the rest of the app
  // and would cover toasts shown beneath it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={putOff}
      aria-label={t('fontScale.promptTitle')}
    >
      {/* Keyed by the store's step: the picked step starts over when that changes. */}
      <PromptPanel key={scale} scale={scale} onPutOff={putOff} onClose={onClose} />
      <ToastLayer />
    </Modal>
  );
}

/**
 * Here scale is the stored step, used as the starting pick and as the value that saving compares
 * against.
 */
interface PromptPanelProps {
  scale: number;
  onPutOff: () => void;
  onClose?: () => void;
}

function PromptPanel({ scale, onPutOff: putOff, onClose }: PromptPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The argument counts only on the first render, so a changed scale reaches this state through
  // the new key, which mounts a fresh panel.
  const [picked, setPicked] = useState(scale);

  // Waits for an idle moment first, since a new scale redraws the app's texts and would disturb
  // the press effect. The pick is the one from the render whose button was pressed; choosing
  // another step during the wait does not change what is saved.
  const save = async () => {
    await afterInteractions();
    // Back to back, without waiting: the model keeps the order of the two writes.
    if (picked !== scale) void dispatch({ type: 'fontScale/setScale', payload: picked });
    // Sent even when the step is unchanged: keeping 1.15 at 1.15 skips setScale and sends this
    // alone.
    void dispatch({ type: 'fontScale/markPrompted' });
    onClose?.();
  };

  // The preview and the option labels turn off the app's scaling because they apply a step
  // themselves. Otherwise a stored 1.15 and a picked 1.3 would multiply, drawing the sample at
  // 23.92 instead of 20.8.
  return (
    <View style={styles.mask}>
      <View style={styles.panel} testID="font-scale-prompt">
        <Typography variant="title3" weight="semibold" style={styles.title}>
          {t('fontScale.promptTitle')}
        </Typography>
        <Typography variant="footnote" style={styles.subtitle}>
          {t('fontScale.promptSub')}
        </Typography>
        <View style={styles.preview}>
          <Typography
            disableScale
            style={{
              color: colors.text,
              fontSize: PREVIEW_SIZE * picked,
              lineHeight: PREVIEW_SIZE * picked * LINE_HEIGHT_RATIO,
            }}
          >
            {t('fontScale.previewBody')}
          </Typography>
        </View>
        <View style={styles.options}>
          {FONT_SCALES.map((option) => {
            // An exact comparison works for a pick, which is copied from an option. A stored step
            // that equals no option leaves all of them unchosen.
            const chosen = option.value === picked;
            return (
              <Touchable
                key={option.key}
                accessibilityRole="radio"
                {...radioState(chosen)}
                style={[styles.option, chosen && styles.optionChosen]}
                onPress={() => setPicked(option.value)}
              >
                <Typography
                  disableScale
                  style={{
                    fontSize: OPTION_SIZE * option.value,
                    color: chosen ? colors.white : colors.text,
                    fontWeight: chosen ? '600' : '400',
                  }}
                >
                  {option.label}
                </Typography>
              </Touchable>
            );
          })}
        </View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Touchable accessibilityRole="button" style={styles.action} onPress={putOff}>
            <Typography variant="callout" style={styles.later}>
              {t('fontScale.later')}
            </Typography>
          </Touchable>
          <View style={styles.actionDivider} />
          <Touchable accessibilityRole="button" style={styles.action} onPress={save}>
            <Typography variant="callout" weight="semibold" style={styles.save}>
              {t('fontScale.save')}
            </Typography>
          </Touchable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="×"
          hitSlop={10}
          style={styles.close}
          onPress={putOff}
        >
          <Typography disableScale style={styles.closeMark}>
            ×
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel pads only its top, so the two actions reach its bottom edge, and its hidden overflow
 * clips them to the rounded corners. Options have a minimum height instead of a fixed one, which
 * lets a larger label grow its box.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    padding: 30,
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
  panel: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingTop: 24,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 22, lineHeight: 22, color: colors.textFaint },
  title: { textAlign: 'center', color: colors.text },
  subtitle: {
    textAlign: 'center',
    color: colors.textMuted,
    marginTop: 8,
    marginHorizontal: 20,
  },
  preview: {
    marginTop: 20,
    marginHorizontal: 20,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.paperBorder,
    borderRadius: radius.sm,
    backgroundColor: colors.paper,
  },
  options: {
    flexDirection: 'row',
    gap: 4,
    marginTop: 16,
    marginBottom: 20,
    marginHorizontal: 20,
  },
  option: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.option,
  },
  optionChosen: { backgroundColor: colors.header },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  actions: { flexDirection: 'row' },
  action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  later: { color: colors.textMuted },
  save: { color: colors.header },
});
