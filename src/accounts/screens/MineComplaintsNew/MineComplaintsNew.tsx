/*
 * Takes a free text, checks that it is not empty and sends it through the mineComplaints model.
 * The text lives in a form with one field; the header button and the button below the area run the
 * same send action, which validates first and then either submits or shows the field's error.
 * Success clears the form, shows a short notice and leaves the screen, while a failure shows its
 * reason and keeps the text. The longest length is enforced while typing, not when sending.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { useController, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NewBackground } from '../../../assets/images/memorials/NewBackground';
import {
  colors,
  FormScroll,
  HeaderTextButton,
  PrimaryButton,
  useScreenAction,
} from '../../../components';
import { hideToast, showLoading, showToast, useAppDispatch } from '../../../core';
import { useTranslation } from '../../../i18n';
import { EditorTextArea } from '../../../memorials';
import { goBackOrHome, stillShown, type StackNavigation } from '../../../navigation';

/** The longest feedback the area takes. */
export const FEEDBACK_MAX_LENGTH = 500;
/**
 * Both times are in seconds: 3 for a missing text or a failure, 1 for a success.
 */
const NOTICE_SECONDS = 3;
const SUCCESS_SECONDS = 1;
const AREA_HEIGHT = 240;
const EXTRA_SCROLL = 50;

interface Form {
  content: string;
}

/**
 * Gives the text of the field's rule, or an empty string when the error carries no text.
 */
const firstError = (errors: FieldErrors<Form>) => {
  const message = errors.content?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Anything can be thrown, so null, undefined and a message that is no string all give an empty
 * string, and the caller then uses its own wording. A reply of { code: 500 } takes that way.
 */
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Free-text feedback to the service, sent as a complaint that names no hall. */
export function MineComplaintsNew() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'MineComplaintsNew'>>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  const { control, handleSubmit, reset } = useForm<Form>({ defaultValues: { content: '' } });
  const { field } = useController({
    control,
    name: 'content',
    // Only an empty text is missing; what the user typed goes as it is, spaces included.
    rules: { required: t('mine.feedback.validation.contentRequired') },
  });

  // Reached only after the form's rule has passed. The loading toast is opened outside the try
  // block so that both outcomes can close it, and each closes it before showing its own notice.
  const submit = async ({ content }: Form) => {
    const toast = showLoading(t('mine.feedback.status.submitting'));
    try {
      // A refused or failed request has to reject here; that skips the reset and the way back and
      // leads to the catch block.
      await dispatch({ type: 'mineComplaints/create', payload: content ? { content } : {} });
      hideToast(toast);
      reset({ content: '' });
      showToast(t('mine.feedback.success.submitSuccess'), SUCCESS_SECONDS);
      // The user may have left while the request was running, and going back then would close
      // whichever screen came next.
      if (stillShown(navigation)) goBackOrHome(navigation);
    } catch (failure) {
      hideToast(toast);
      // The text stays in the area, to be sent again.
      showToast(messageOf(failure) || t('mine.feedback.failure.submitFailed'), NOTICE_SECONDS);
    }
  };

  // handleSubmit only builds a handler; the call at the end runs it and hands its promise to
  // useScreenAction. The second function receives the errors when the rule fails, and then nothing
  // is sent.
  const send = useScreenAction(() =>
    handleSubmit(submit, (errors) => showToast(firstError(errors), NOTICE_SECONDS))(),
  );

  // Runs again when send changes, so the header button does not keep an older action than the
  // button below.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('mine.feedback.title'),
      headerRight: () => (
        <HeaderTextButton
          text={t('mine.feedback.buttons.send')}
          testID="feedback-send-header"
          onPress={() => void send()}
        />
      ),
    });
  }, [navigation, send, t]);

  // The text is cut before it reaches the form, so the field never holds more than 500: of 600
  // pasted characters the first 500 stay. The length is that of a JavaScript string, where an
  // emoji usually counts as two or more.
  return (
    <View style={styles.root} testID="feedback">
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <NewBackground width={width} height={height} />
      </View>
      <FormScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={EXTRA_SCROLL}
      >
        <View style={styles.card}>
          <EditorTextArea
            testID="feedback-content"
            value={field.value}
            onChange={(value) => field.onChange(value.slice(0, FEEDBACK_MAX_LENGTH))}
            rows={10}
            count={FEEDBACK_MAX_LENGTH}
            height={AREA_HEIGHT}
            autoFocus
            placeholder={t('mine.feedback.placeholders.content')}
          />
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            width={336}
            height={44}
            style={styles.button}
            text={t('mine.feedback.buttons.submit')}
            testID="feedback-submit"
            onPress={() => void send()}
          />
        </View>
      </FormScroll>
    </View>
  );
}

/**
 * The scroll area is transparent so the picture behind it shows through. The button asks for a
 * width of 336, and the limit of 100% lets it shrink on a narrower screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 20 },
  footer: { alignItems: 'center', marginTop: 30 },
  button: { maxWidth: '100%' },
});
