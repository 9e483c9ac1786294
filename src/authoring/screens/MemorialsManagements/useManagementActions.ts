/*
 * Supplies the managements screen with its handlers and the little state they need: the typed user
 * id and the newest link. Each request runs behind a loading toast, and the destructive ones ask
 * for confirmation first. After the backend accepts, a handler gives its notice and then reloads
 * through the loaders passed in, while leaving moves to another screen instead. The hook keeps no
 * lists itself, so the caller's store data remains the one source.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sameId, useAppDispatch, type Reply } from '../../../core';
import { stillShown } from '../../../navigation';
import {
  addManagerFailureNotice,
  ROLE_OWNER,
  userIdFromInput,
  type MemorialRecord,
  type MemorialRole,
} from '../../../memorials';
import type { ManagementInvitation, ManagementRecord } from '../../models/memorialManagements';
import { useTranslate } from '../../useTranslate';
import { confirmThenRun, failureOr, notice, runWithLoading } from './actions';
import { personName } from './PersonRow';
import { shareInvitation } from './shareInvitation';

export interface ManagementActionsOptions {
  id: unknown;
  memorial: MemorialRecord;
  role: MemorialRole;
  /**
   * The loaders are awaited inside the actions, so they should resolve even when loading fails. A
   * rejection would make an action that had already succeeded show its failure text.
   */
  queryManagements: () => Promise<unknown>;
  queryInvitations: () => Promise<unknown>;
  /** Loads the hall again, with its managers and, for its owner, its invitations. */
  refresh: () => Promise<void>;
}

/**
 * What the people on the managements screen can do: add a manager by id, make, send and revoke
 * invitation links, remove a manager, hand the hall over, and leave it. Each asks the backend,
 * says how it went, and reloads what it changed.
 */
export function useManagementActions(options: ManagementActionsOptions) {
  const { id, memorial, role, queryManagements, queryInvitations, refresh } = options;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [userIdText, setUserIdText] = useState('');
  // The newest link made on this visit, for the hall it was made for.
  const [newest, setNewest] = useState<{ id: unknown; url: string }>({ id, url: '' });
  // The link counts only for the hall it was made for. After a link for hall 7, a switch of the
  // screen to hall 9 makes this an empty string.
  const newestLink = sameId(newest.id, id) ? newest.url : '';
  // Stamps the link with the id of the render that started the action. A reply that arrives after
  // the screen has moved to another hall is stored under the old id and stays hidden.
  const setNewestLink = useCallback((url: string) => setNewest({ id, url }), [id]);

  const share = (url: string) => shareInvitation(url, memorial, t);

  const addManager = async () => {
    const userId = userIdFromInput(userIdText);
    // Text that yields no user id ends here with a notice; no request is sent and the text stays
    // in the field for correction.
    if (userId === null) {
      notice(t('memorial.managements.add.userIdInvalid'));
      return;
    }
    await runWithLoading(
      t('memorial.managements.add.adding'),
      async () => {
        await dispatch({
          type: 'memorialManagements/create',
          payload: { memorial_id: id, user_id: userId },
        });
        // Cleared only once the request has succeeded, so a refused id remains in the field.
        setUserIdText('');
        notice(t('memorial.managements.add.success'));
        await queryManagements();
      },
      (failure) => addManagerFailureNotice(failure, t),
    );
  };

  const createLink = async () => {
    // Kept outside the callback because `runWithLoading` resolves only to whether the run
    // succeeded, and the link is needed after that.
    let url = '';
    const created = await runWithLoading(
      t('memorial.managements.invitations.generating'),
      async () => {
        const reply = await dispatch<Reply<{ url?: string }>>({
          type: 'memorialManagements/createInvitation',
          payload: { memorial_id: id },
        });
        const sent = 'data' in reply ? reply.data?.url : undefined;
        // A reply without a text link leaves this empty. The action still counts as done, but the
        // share sheet does not open.
        url = typeof sent === 'string' ? sent : '';
        setNewestLink(url);
        await queryInvitations();
      },
      (failure) => failureOr(failure, t('memorial.managements.invitations.generateFailed')),
    );
    // The loading toast takes every touch: the sheet opens once it has closed.
    if (created && url) share(url);
  };

  const revoke = (invitation: ManagementInvitation) =>
    confirmThenRun(
      t,
      {
        title: t('memorial.managements.invitations.revokeTitle'),
        message: t('memorial.managements.invitations.revokeMessage'),
        button: t('memorial.managements.buttons.revoke'),
      },
      async () => {
        await dispatch({
          type: 'memorialManagements/destroyInvitation',
          payload: { memorial_id: id, id: invitation.id },
        });
        notice(t('memorial.managements.invitations.revoked'));
        // The newest link is dropped when it is the one just revoked, so it cannot be shared from
        // the card any more. The first check keeps an invitation without a link from matching an
        // empty newest link.
        if (invitation.url && invitation.url === newestLink) setNewestLink('');
        // Invitations are reloaded for the owner alone, the same condition under which `refresh`
        // loads them.
        if (role === ROLE_OWNER) await queryInvitations();
      },
      t('memorial.managements.invitations.revokeFailed'),
    );

  const remove = (record: ManagementRecord) =>
    confirmThenRun(
      t,
      {
        title: t('memorial.managements.remove.title'),
        message: t('memorial.managements.remove.message', {
          name: personName(record.user, record.user_id, t),
        }),
        button: t('memorial.managements.buttons.remove'),
      },
      async () => {
        // Names the management record by its own `id`, whereas the transfer below names the person
        // by `user_id`. The two must not be swapped.
        await dispatch({
          type: 'memorialManagements/destroy',
          payload: { memorial_id: id, id: record.id },
        });
        notice(t('memorial.managements.remove.success'));
        await queryManagements();
      },
      t('memorial.managements.remove.failed'),
    );

  const transfer = (record: ManagementRecord) =>
    confirmThenRun(
      t,
      {
        title: t('memorial.managements.transfer.title'),
        message: t('memorial.managements.transfer.message', {
          name: personName(record.user, record.user_id, t),
        }),
        button: t('memorial.managements.buttons.transfer'),
      },
      async () => {
        await dispatch({
          type: 'memorialManagements/transfer',
          payload: { memorial_id: id, user_id: record.user_id, stay_as_manager: true },
        });
        notice(t('memorial.managements.transfer.success'));
        // The newest link goes before the reload. The full `refresh` is needed here rather than
        // the managers' query alone, because the hall is what the user's role is worked out from.
        setNewestLink('');
        await refresh();
      },
      t('memorial.managements.transfer.failed'),
    );

  const leave = () =>
    confirmThenRun(
      t,
      {
        title: t('memorial.managements.leave.title'),
        message: t('memorial.managements.leave.message'),
        button: t('memorial.managements.buttons.leave'),
      },
      async () => {
        await dispatch({ type: 'memorialManagements/leave', payload: { memorial_id: id } });
        notice(t('memorial.managements.leave.success'));
        // The request takes time, and the user may have moved on meanwhile. In that case the
        // notice is enough and the navigation is left as it is.
        if (!stillShown(navigation)) return;
        // Down to the tabs the user came from, with the list of halls on them; a screen opened
        // alone by a link has no tabs below, and gets them.
        if (navigation.getState()?.routes[0]?.name === 'Tabs') {
          // The order matters: a stack of Tabs, a hall and this screen first shrinks to Tabs, then
          // becomes Tabs with MineMemorials on top, so going back leads to the tabs.
          navigation.dispatch(StackActions.popToTop());
          navigation.dispatch(StackActions.push('MineMemorials'));
        } else {
          // Index 1 puts MineMemorials in front, with Tabs beneath it to go back to.
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: 'Tabs' }, { name: 'MineMemorials' }],
            }),
          );
        }
      },
      t('memorial.managements.leave.failed'),
    );

  return {
    userIdText,
    setUserIdText,
    newestLink,
    share,
    addManager,
    createLink,
    revoke,
    remove,
    transfer,
    leave,
  };
}
