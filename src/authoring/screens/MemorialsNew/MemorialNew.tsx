/*
 * Connects the hall form in the store to the form view and to the create request. Edits go into
 * the store through `onChange`, and `create` reads them back from there, checks them and sends
 * them. The header button and the form's own button call the same `create`, so they share its
 * guard. Where to go afterwards is left to the caller through `onMemorialCreated`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { useScreenAction } from '../../../components';
import {
  hideToast,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import {
  createPayload,
  formError,
  selectForm,
  type MemorialFormState,
  type MemorialRecord,
} from '../../../memorials';
import { MemorialForm } from '../../components/form/MemorialForm';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { useTranslate } from '../../useTranslate';

const PROBLEM_SECONDS = 3;
const SUCCESS_SECONDS = 2;
const CREATING_SECONDS = 10;

const nothing = () => undefined;

/**
 * Accepts anything that can be thrown. Null, a plain string or an object without a text message
 * gives an empty string, which lets the caller's `||` choose the general text.
 */
const messageOf = (failure: unknown): string => {
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

export interface MemorialNewProps {
  /** Called with the new hall once the backend has it. */
  onMemorialCreated?: (memorial: MemorialRecord) => void;
}

/** The create container: an empty form, its checks and the one create request at a time. */
export function MemorialNew({ onMemorialCreated = nothing }: MemorialNewProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const form = useAppSelector(selectForm);

  // The form is reset on opening and again on leaving, so entries from another use of the shared
  // form do not leak in or out.
  useEffect(() => {
    void dispatch({ type: 'memorials/resetForm' });
    return () => {
      void dispatch({ type: 'memorials/resetForm' }).catch(() => undefined);
    };
  }, [dispatch]);

  const onChange = useCallback(
    (change: Partial<MemorialFormState>) => {
      void dispatch({ type: 'memorials/setForm', payload: change });
    },
    [dispatch],
  );

  const create = useScreenAction(async () => {
    // Read from the store at the moment of the press, not from the `form` of some earlier render,
    // so the latest edit is included.
    const current = selectForm(store.getState());
    const problem = formError(current, t);
    if (problem) {
      showToast(problem, PROBLEM_SECONDS);
      return;
    }
    const payload = createPayload(current);
    const toast = showLoading(t('memorial.status.creating'), CREATING_SECONDS);
    try {
      const reply = await dispatch<{ data?: MemorialRecord }>({
        type: 'memorial/create',
        payload,
      });
      showToast(t('memorial.success.createSuccess'), SUCCESS_SECONDS);
      // Reached only when the request succeeded; a failure skips to the catch and keeps the
      // entries. The reset is dispatched before the callback, which may navigate away.
      void dispatch({ type: 'memorials/resetForm' });
      onMemorialCreated((reply?.data ?? {}) as MemorialRecord);
    } catch (failure) {
      showToast(messageOf(failure) || t('memorial.failure.createFailed'), PROBLEM_SECONDS);
    } finally {
      hideToast(toast);
    }
  });

  // Runs again whenever `create` changes, so the header button does not hold on to an outdated
  // handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('memorial.labels.createTitle'),
      headerRight: () => (
        <HeaderTextButton
          text={t('memorial.buttons.create')}
          testID="memorial-create"
          onPress={() => void create()}
        />
      ),
    });
  }, [navigation, create, t]);

  return (
    <MemorialForm
      form={form}
      onChange={onChange}
      submitText={t('memorial.buttons.create')}
      onSubmit={() => void create()}
    />
  );
}
