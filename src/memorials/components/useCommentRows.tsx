import { useCallback } from 'react';

import { useAppSelector } from '../../core';
import type { StackNavigation } from '../../navigation';
import { hallRoute } from '../hall/hallRoute';
import { useTranslate } from '../hall/useTranslate';
import type { CommentRecord } from '../types';
import { CommentItem } from './CommentItem';
import { confirmDelete } from './confirmDelete';

export interface CommentRowsOptions {
  navigation: Pick<StackNavigation, 'navigate'>;
  /** Deletes a message once its author has confirmed. */
  destroy: (comment: CommentRecord) => Promise<unknown>;
  /** Each row names the hall its message was left in. */
  showMemorialName?: boolean;
}

/**
 * The rows of a message list: a tap on a message's hall opens it, its author may delete it after
 * the question.
 */
export function useCommentRows({ navigation, destroy, showMemorialName }: CommentRowsOptions) {
  const t = useTranslate();
  const currentUser = useAppSelector((state) => state.app?.currentUser);

  const openMemorial = useCallback(
    (memorial: NonNullable<CommentRecord['memorial']>) => {
      const route = hallRoute(memorial);
      if (route) navigation.navigate('MemorialsShow', route);
    },
    [navigation],
  );

  const handleDestroy = useCallback(
    (comment: CommentRecord) => confirmDelete(t, 'comments', () => void destroy(comment)),
    [destroy, t],
  );

  return useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentItem
        currentUser={currentUser}
        comment={item}
        onClick={openMemorial}
        onDestroy={handleDestroy}
        showMemorialName={showMemorialName}
      />
    ),
    [currentUser, handleDestroy, openMemorial, showMemorialName],
  );
}
