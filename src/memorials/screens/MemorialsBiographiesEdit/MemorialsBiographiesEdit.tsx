/*
 * Edits the text of a hall's biography and saves it, creating the record if the hall has none and
 * updating it otherwise. On opening it asks for the memorial if another one is held, and for the
 * hall's biographies. The form follows the store until the user types, after which the typed text
 * wins. A save waits for the biographies, reads the store afresh, sends the payload, and leaves
 * the screen if that worked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useController, useForm, type FieldErrors } from 'react-hook-form';
import { useStore } from 'react-redux';

import {
  hideToast,
  isAndroid,
  isIphoneProMax,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import { HeaderTextButton, useScreenAction } from '../../../components';
import { stillShown, type StackNavigation, type StackRoute } from '../../../navigation';
import { biographiesOfHall, biographyPayload, hallBiography } from '../../components/biographies';
import { EditorPage } from '../../components/EditorPage';
import { EditorTextArea } from '../../components/EditorTextArea';
import { failureText } from '../../hall/follow';
import { useTranslate } from '../../hall/useTranslate';
import { sameId } from '../../../core';
import { quietly } from '../quietly';

const TOAST_SECONDS = 2;
const AREA_HEIGHT = isAndroid() ? 330 : isIphoneProMax ? 420 : 350;

interface Form {
  content: string;
}

/**
 * Turns anything but a string into an empty one, so a missing biography text or error message
 * never reaches the form or the toast as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const firstError = (errors: FieldErrors<Form>) => text(errors.content?.message);

/** Writes the hall's one biography text. */
export function MemorialsBiographiesEdit() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigation<'MemorialsBiographiesEdit'>>();
  const { params } = useRoute<StackRoute<'MemorialsBiographiesEdit'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const heldId = useAppSelector((state) => state.memorial.resource?.id);
  useEffect(() => {
    if (id !== undefined && !sameId(heldId, id)) {
      void quietly(dispatch({ type: 'memorial/get', payload: { id } }));
    }
  }, [dispatch, heldId, id]);

  // A save waits for the hall's biographies, so it updates the one there is rather than adding one.
  const loaded = useRef<Promise<void>>(Promise.resolve());
  // The promise is kept in a ref, so storing it causes no render and a save awaits the newest
  // load. The initial resolved promise lets a save pass if no load was started.
  useEffect(() => {
    if (id === undefined) return;
    loaded.current = quietly(
      dispatch({ type: 'memorialsBiographies/query', payload: { memorial_id: id } }),
    );
  }, [dispatch, id]);

  // Selects the text itself and not the record, so the screen renders again only when the text
  // differs.
  const held = useAppSelector((state) =>
    text(hallBiography(biographiesOfHall(state.memorialsBiographies, id)).content),
  );
  // The default is read on the first render only; a biography that arrives later gets into the
  // form through the effect below.
  const { control, handleSubmit, setValue } = useForm<Form>({ defaultValues: { content: held } });
  const { field } = useController({
    control,
    name: 'content',
    rules: { required: t('biographies.validation.contentRequired') },
  });
  // Until the user types, the area follows what the store holds, which may arrive late.
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) setValue('content', held);
  }, [held, setValue]);

  const leave = () => {
    // A save can finish after the user has moved on, and going back then would act on a screen
    // other than this one.
    if (!stillShown(navigation)) return;
    // With nothing to go back to, the editor is replaced by the hall's page, so going back from
    // there does not return to the editor.
    if (navigation.canGoBack()) navigation.goBack();
    else if (id !== undefined) navigation.replace('MemorialsShow', { id });
  };

  const submit = async ({ content }: Form) => {
    if (id === undefined) return;
    // Keeps the same rule as the field: an empty text is refused, while spaces alone count as text
    // and are sent.
    if (!content) {
      showToast(t('biographies.validation.contentRequired'), TOAST_SECONDS);
      return;
    }
    const toast = showLoading(t('biographies.status.saving'));
    try {
      // This has to come before the store is read. The state is then taken from the store and not
      // from the render, whose values date from when save was pressed and may lack the biography
      // that has just arrived.
      await loaded.current;
      const state = store.getState();
      const biography = hallBiography(biographiesOfHall(state.memorialsBiographies, id));
      const payload = biographyPayload(content, id, biography, t);
      // The payload has an id only when the hall already has a biography, and that alone chooses
      // between create and update.
      await dispatch({
        type:
          payload.id === undefined ? 'memorialsBiographies/create' : 'memorialsBiographies/update',
        payload,
      });
      hideToast(toast);
      showToast(t('biographies.success.saveSuccess'), TOAST_SECONDS);
      leave();
    } catch (failure) {
      // The screen stays open with the typed text in place, so the user can try again.
      hideToast(toast);
      showToast(failureText(failure, t('biographies.failure.saveFailed')), TOAST_SECONDS);
    }
  };

  // The form checks its rules first: submit runs with valid content, and otherwise the field's
  // message is shown and nothing is sent.
  const save = useScreenAction(() =>
    handleSubmit(submit, (errors) => showToast(firstError(errors), TOAST_SECONDS))(),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('biographies.title'),
      headerRight: () => (
        <HeaderTextButton
          text={t('biographies.buttons.save')}
          testID="biography-save"
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, save, t]);

  return (
    <EditorPage testID="biography-editor">
      <EditorTextArea
        testID="biography-content"
        value={field.value}
        onChange={(value) => {
          // Set before the value changes and never reset, so a biography arriving later cannot
          // overwrite the text, even if the user has cleared it.
          typed.current = true;
          field.onChange(value);
        }}
        rows={8}
        height={AREA_HEIGHT}
        placeholder={t('biographies.placeholders.content')}
      />
    </EditorPage>
  );
}
