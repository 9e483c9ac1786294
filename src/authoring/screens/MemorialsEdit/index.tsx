import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors, useScreenAction } from '../../../components';
import {
  accessCodeChangeNotice,
  failureText,
  hideToast,
  sameId,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import {
  DOUBLE,
  formError,
  removalRefused,
  selectForm,
  selectFormSession,
  updatePayload,
  type MemorialFormState,
  type MemorialRecord,
  type MemorialWritePayload,
} from '../../../memorials';
import { stillShown, type StackNavigation, type StackRoute } from '../../../navigation';
import { MemorialForm } from '../../components/form/MemorialForm';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { formOf } from '../../rules/formOf';
import { useTranslate } from '../../useTranslate';
import { confirmAccessCodeChange, showRemovalRefused } from './dialogs';

const PROBLEM_SECONDS = 3;
const SUCCESS_SECONDS = 2;
const SAVING_SECONDS = 10;

const isRecord = (value: unknown): value is MemorialRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const messageOf = (failure: unknown): string => {
  const message = isRecord(failure) ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

/** Changes a saved hall: loads it into the shared form, asks before the password changes, saves. */
export function MemorialsEdit() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigation<'MemorialsEdit'>>();
  const { params } = useRoute<StackRoute<'MemorialsEdit'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const form = useAppSelector(selectForm);
  // Until the route's hall is in the form, the form takes no input: nothing typed is overwritten.
  const loaded = sameId(form.id, id) && id !== undefined;

  const open = useRef(true);
  const loading = useRef<Promise<void> | null>(null);

  const load = useCallback(() => {
    const run = (async () => {
      await dispatch({ type: 'memorials/resetForm' });
      const session = selectFormSession(store.getState());
      try {
        const reply = await dispatch<{ data?: unknown }>({ type: 'memorial/get', payload: { id } });
        const record = reply?.data;
        // A late record is dropped: the screen is gone, or the shared form belongs to another one.
        const current = open.current && selectFormSession(store.getState()) === session;
        if (!current || !isRecord(record) || !sameId(record.id, id)) return;
        await dispatch({ type: 'memorials/setForm', payload: formOf(record) });
      } catch {
        // The store's error handler has told the user; the form stays without the hall.
      }
    })();
    loading.current = run;
    void run.finally(() => {
      if (loading.current === run) loading.current = null;
    });
    return run;
  }, [dispatch, id, store]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
      void dispatch({ type: 'memorials/resetForm' }).catch(() => undefined);
    };
  }, [dispatch, load]);

  const onChange = useCallback(
    (change: Partial<MemorialFormState>) => {
      void dispatch({ type: 'memorials/setForm', payload: change });
    },
    [dispatch],
  );

  const updateMemorial = async (payload: MemorialWritePayload) => {
    const toast = showLoading(t('memorial.status.saving'), SAVING_SECONDS);
    try {
      await dispatch({ type: 'memorial/update', payload });
      await dispatch({ type: 'memorial/get', payload: { id } });
      hideToast(toast);
      showToast(t('memorial.success.saveSuccess'), SUCCESS_SECONDS);
      // Left while it saved: the screen emptied the form as it closed, and the form may be the
      // create tab's by now.
      if (!stillShown(navigation)) return;
      await dispatch({ type: 'memorials/resetForm' });
      // Back to the hall screen; opened alone by a link, the hall screen is put in its place.
      if (navigation.canGoBack()) navigation.goBack();
      else
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Tabs', params: { screen: 'Home' } },
            { name: 'MemorialsShow', params: { id } },
          ],
        });
    } catch (failure) {
      hideToast(toast);
      if (removalRefused(failure)) {
        const hall = store.getState().memorial.resource;
        await dispatch({
          type: 'memorials/setForm',
          payload: {
            memorialType: DOUBLE,
            hallStyle: hall?.hall_style ?? {},
            memorialStyle: hall?.memorial_style ?? {},
          },
        });
        showRemovalRefused(failureText(failure), t);
        return;
      }
      showToast(messageOf(failure) || t('memorial.failure.saveFailed'), PROBLEM_SECONDS);
    }
  };

  const save = useScreenAction(async () => {
    const current = selectForm(store.getState());
    if (id === undefined || !sameId(current.id, id)) {
      // No hall to save into: a PUT without an id, or the form judged as a new hall, would follow.
      showToast(t('memorial.failure.saveFailed'), PROBLEM_SECONDS);
      if (!loading.current) void load();
      return;
    }
    const problem = formError(current, t);
    if (problem) {
      showToast(problem, PROBLEM_SECONDS);
      return;
    }
    const notice = accessCodeChangeNotice(current.storedAccessCode, current, t);
    if (notice && !(await confirmAccessCodeChange(notice, t))) return;
    await updateMemorial(updatePayload(current));
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('memorial.labels.editTitle'),
      headerRight: () => (
        <HeaderTextButton
          text={t('memorial.buttons.save')}
          testID="memorial-save"
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, save, t]);

  return (
    <View style={styles.root} testID="memorials-edit">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <View style={styles.root} pointerEvents={loaded ? 'auto' : 'none'}>
        <MemorialForm
          form={form}
          onChange={onChange}
          submitText={t('memorial.buttons.save')}
          onSubmit={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.pageBackground } });
