/*
 * Builds the message feed from the shared paged list and adds deletion to it. A delete runs
 * through replyEffect, which throws a refusal before anything is put, so both lists change only
 * after the service has agreed.
 */
import { defineModel } from '../../core/store/types';
import { recordOf, removeById, pagedList } from '../../core';
import * as commentsService from '../services/comments';
import type { CommentRecord } from '../types';
import { replyEffect, sentRecord } from './effects';

export const COMMENTS_PAGE_SIZE = 10;

const list = pagedList<CommentRecord>(COMMENTS_PAGE_SIZE, commentsService.query);
const destroyOne = replyEffect(commentsService.destroy, 'destroySuccess', sentRecord);

/** The app-wide message feed. */
export const comments = defineModel({
  namespace: 'comments',
  state: list.state,
  reducers: {
    ...list.reducers,
    destroySuccess: (state, { payload }) => ({
      ...state,
      collection: removeById(state.collection, payload?.resource),
      resource: {},
    }),
  },
  effects: {
    ...list.effects,
    /** The message leaves the feed and the open hall's list, whichever screen deleted it. */
    *destroy(action, effects) {
      const reply = yield* destroyOne(action, effects);
      // The record comes from the payload sent, as in destroyOne, so a reply without data still
      // removes the message there.
      yield effects.put({
        type: 'memorialsComments/destroySuccess',
        payload: { resource: recordOf(action.payload) },
      });
      return reply;
    },
  },
});
