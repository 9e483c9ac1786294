/*
 * Builds the side button that opens a hall's action sheet and carries out the chosen action. A
 * press packs the hall, user, dispatch and navigation into one context; the viewer's role then
 * decides the list of actions, and the index the sheet returns is looked up in that same list.
 * Following and sharing go to helpers and managing navigates, while reporting opens a second sheet
 * and deleting asks in a dialog. Those last two dispatch through one toast wrapper that turns a
 * failure into false.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MoreFab } from '../../assets/images/fabs';
import {
  hideToast,
  showLoading,
  showToast,
  useAppDispatch,
  type AppDispatch,
  type CurrentUser,
} from '../../core';
import { ActionSheet, colors } from '../../components';
import { useTranslate } from './useTranslate';
import { goBackOrHome, stillShown } from '../../navigation';
import {
  ACTION_COMPLAINT,
  ACTION_DELETE,
  ACTION_FOLLOW,
  ACTION_MANAGEMENTS,
  ACTION_SHARE,
  COMPLAINT_REASON_KEYS,
  complaintPayload,
  moreActionLabelKey,
  moreActionsFor,
} from '../rules/moreActions';
import { roleOf } from '../rules/roles';
import type { MemorialRecord, Translate } from '../types';
import { failureText, toggleFollow } from './follow';
import { openMemorialShare } from './openMemorialShare';
import { SideButton } from './SideButton';

export const DESTRUCTIVE_RED = colors.danger;
const CANCEL_GREY = '#999999';

type Navigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'canGoBack' | 'goBack' | 'reset' | 'navigate' | 'isFocused'
>;

interface MoreContext {
  memorial: MemorialRecord;
  currentUser: CurrentUser | null | undefined;
  dispatch: AppDispatch;
  navigation: Navigation;
  t: Translate;
  checkSignIn?: () => boolean;
}

/**
 * Only undefined and null count as missing, so an id of 0 still passes.
 */
const hallIdOf = (memorial: MemorialRecord) =>
  memorial.id === undefined || memorial.id === null ? null : memorial.id;

/** Runs one step behind a loading toast and reports how it went. */
async function withToasts(
  status: string,
  step: () => Promise<unknown>,
  success: string,
  failure: string,
): Promise<boolean> {
  // The handle is kept so that either outcome closes this toast before showing its own.
  const loading = showLoading(status);
  try {
    await step();
    hideToast(loading);
    showToast(success);
    return true;
  } catch (error) {
    hideToast(loading);
    showToast(failureText(error, failure));
    // A failed step ends here as false, so a caller that ignores the promise, as the report does,
    // gets no rejection from it.
    return false;
  }
}

function report({ memorial, dispatch, t }: MoreContext) {
  const id = hallIdOf(memorial);
  // Cancel goes last, so its index equals the number of reasons: with 4 reasons at 0 to 3, cancel
  // is 4.
  const options = [...COMPLAINT_REASON_KEYS.map((key) => t(key)), t('memorial.more.cancel')];
  ActionSheet.showActionSheetWithOptions(
    { options, cancelButtonIndex: COMPLAINT_REASON_KEYS.length },
    (index) => {
      // The cancel index lies past the last reason and gives undefined, so the guard below returns
      // without sending.
      const reason = COMPLAINT_REASON_KEYS[index];
      if (!reason || id === null) return;
      withToasts(
        t('memorial.more.complaining'),
        () => dispatch({ type: 'memorial/complaint', payload: complaintPayload(id, t(reason)) }),
        t('memorial.more.complaintSuccess'),
        t('memorial.more.complaintFailed'),
      );
    },
  );
}

function confirmDelete({ memorial, dispatch, navigation, t, checkSignIn }: MoreContext) {
  // Sign-in is checked before the question is asked; without a checkSignIn the dialog opens
  // directly.
  if (checkSignIn && !checkSignIn()) return;
  const id = hallIdOf(memorial);
  if (id === null) return;
  Modal.alert(t('memorial.more.deleteConfirm.title'), t('memorial.more.deleteConfirm.message'), [
    { text: t('memorial.more.deleteConfirm.cancel'), style: { color: CANCEL_GREY } },
    {
      text: t('memorial.more.deleteConfirm.confirm'),
      style: { color: DESTRUCTIVE_RED },
      onPress: async () => {
        // True only once the dispatch has resolved, so a failed delete leaves the user on the
        // hall.
        const deleted = await withToasts(
          t('memorial.more.deleting'),
          () => dispatch({ type: 'memorial/destroy', payload: { id } }),
          t('memorial.more.deleteSuccess'),
          t('memorial.more.deleteFailed'),
        );
        // The hall is gone: leave its screen, for Home when it was opened alone (from a link).
        if (deleted && stillShown(navigation)) goBackOrHome(navigation);
      },
    },
  ]);
}

/** The more-actions sheet: what it offers follows the viewer's role in the hall. */
export function openMoreActions(context: MoreContext) {
  const { memorial, currentUser, t } = context;
  const actions = moreActionsFor(roleOf({ memorial, currentUser }));
  // This is -1 when the role's list has no delete, and the sheet then gets no destructive index.
  const deleteIndex = actions.indexOf(ACTION_DELETE);
  const options = [
    ...actions.map((action) => t(moreActionLabelKey(action, !!memorial.following))),
    t('memorial.more.cancel'),
  ];
  ActionSheet.showActionSheetWithOptions(
    {
      title: t('memorial.more.title'),
      options,
      cancelButtonIndex: actions.length,
      ...(deleteIndex >= 0 ? { destructiveButtonIndex: deleteIndex } : {}),
    },
    (index) => {
      const id = hallIdOf(memorial);
      // Options and actions share their order. With 3 actions, cancel sits at 3, actions[3] is
      // undefined and no case runs.
      switch (actions[index]) {
        case ACTION_FOLLOW:
          toggleFollow(memorial, context.dispatch, t, context.checkSignIn);
          break;
        case ACTION_SHARE:
          openMemorialShare(memorial, t);
          break;
        case ACTION_MANAGEMENTS:
          if (id !== null) context.navigation.navigate('MemorialsManagements', { id });
          break;
        case ACTION_COMPLAINT:
          report(context);
          break;
        case ACTION_DELETE:
          confirmDelete(context);
          break;
      }
    },
  );
}

export interface MoreProps {
  currentUser?: CurrentUser | null;
  memorial?: MemorialRecord | null;
  checkSignIn?: () => boolean;
}

/**
 * A missing hall becomes an empty record: the sheet still opens, but managing, reporting and
 * deleting do nothing without an id.
 */
export function More({ currentUser, memorial, checkSignIn }: MoreProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <SideButton
      picture={MoreFab}
      label={t('memorial.more.title')}
      testID="hall-more"
      onPress={() =>
        openMoreActions({
          memorial: memorial ?? {},
          currentUser,
          dispatch,
          navigation,
          t,
          checkSignIn,
        })
      }
    />
  );
}
