/*
 * Draws the composer for a message in one hall and sends it. The header button and the footer
 * button share `send`, which validates the form, then runs `submit` to dispatch the text with the
 * route's hall id and leave the screen. The text lives in the form alone and a failed send does
 * not reset it, so the user can try again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useController, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  hideToast,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  sameId,
} from '../../../core';
import { HeaderTextButton, PrimaryButton, useScreenAction } from '../../../components';
import { stillShown, type StackNavigation, type StackRoute } from '../../../navigation';
import { EditorPage } from '../../components/EditorPage';
import { EditorTextArea } from '../../components/EditorTextArea';
import { failureText } from '../../hall/follow';
import { useTranslate } from '../../hall/useTranslate';
import { quietly } from '../quietly';

/** The longest message the composer takes. */
export const COMMENT_MAX_LENGTH = 500;
const TOAST_SECONDS = 2;
const AREA_HEIGHT = 240;

interface Form {
  content: string;
}

/** The message body, addressed to the hall of the route whatever hall the store holds. */
export const commentPayload = (content: string, hallId: number | string) => ({
  content: content.slice(0, COMMENT_MAX_LENGTH),
  memorial_id: hallId,
});

/**
 * A message that is not a string becomes '', so the toast is handed a string either way.
 */
const firstError = (errors: FieldErrors<Form>) => {
  const message = errors.content?.message;
  return typeof message === 'string' ? message : '';
};

/** Leaves a message in a hall. */
export function MemorialsCommentsNew() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigation<'MemorialsCommentsNew'>>();
  const { params } = useRoute<StackRoute<'MemorialsCommentsNew'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();

  const heldId = useAppSelector((state) => state.memorial.resource?.id);
  // The store may hold another hall or none, so the route's hall is fetched when the ids differ.
  // Sending does not wait for this, as it takes its id from the route.
  useEffect(() => {
    if (id !== undefined && !sameId(heldId, id)) {
      void quietly(dispatch({ type: 'memorial/get', payload: { id } }));
    }
  }, [dispatch, heldId, id]);

  const { control, handleSubmit } = useForm<Form>({ defaultValues: { content: '' } });
  // Empty text fails this rule, and `handleSubmit` then calls the error callback in place of
  // `submit`.
  const { field } = useController({
    control,
    name: 'content',
    rules: { required: t('comments.validation.contentRequired') },
  });

  const leave = () => {
    // The send is awaited, so the user may have gone elsewhere by the time it succeeds; then
    // nothing is navigated.
    if (!stillShown(navigation)) return;
    // With no screen behind it, the composer gives its place to the hall; `replace` keeps it out
    // of the back stack.
    if (navigation.canGoBack()) navigation.goBack();
    else if (id !== undefined) navigation.replace('MemorialsShow', { id });
  };

  const submit = async ({ content }: Form) => {
    if (id === undefined) return;
    const toast = showLoading(t('comments.status.submitting'));
    try {
      await dispatch({ type: 'memorialsComments/create', payload: commentPayload(content, id) });
      // The loading toast is closed on both paths before the next one shows. A rejected dispatch
      // skips `leave`, so the composer stays open.
      hideToast(toast);
      showToast(t('comments.success.submitSuccess'), TOAST_SECONDS);
      leave();
    } catch (failure) {
      hideToast(toast);
      showToast(failureText(failure, t('comments.failure.submitFailed')), TOAST_SECONDS);
    }
  };

  // `handleSubmit` returns a function; the trailing call runs it and returns its promise to
  // `useScreenAction`.
  const send = useScreenAction(() =>
    handleSubmit(submit, (errors) => showToast(firstError(errors), TOAST_SECONDS))(),
  );

  // Runs again when `send` or `t` changes, so the header button does not keep an outdated callback
  // or label.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('comments.title'),
      headerRight: () => (
        <HeaderTextButton
          text={t('comments.buttons.send')}
          testID="comment-send-header"
          onPress={() => void send()}
        />
      ),
    });
  }, [navigation, send, t]);

  // A paste of 520 characters enters the form as its first 500, so the slice in `commentPayload`
  // then changes nothing.
  return (
    <EditorPage
      testID="comment-composer"
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            width={336}
            height={44}
            text={t('comments.buttons.send')}
            testID="comment-send"
            style={styles.button}
            onPress={() => void send()}
          />
        </View>
      }
    >
      <EditorTextArea
        testID="comment-content"
        value={field.value}
        onChange={(value) => field.onChange(value.slice(0, COMMENT_MAX_LENGTH))}
        rows={10}
        count={COMMENT_MAX_LENGTH}
        height={AREA_HEIGHT}
        autoFocus
        placeholder={t('comments.placeholders.content')}
      />
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 30 },
  button: { maxWidth: '100%' },
});
