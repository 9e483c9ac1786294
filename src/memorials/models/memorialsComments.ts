import { defineModel } from '../../core/store/types';
import { prependRecord, recordOf } from '../../core';
import * as memorialCommentsService from '../services/memorialComments';
import type { CommentRecord } from '../types';
import { hallContent } from './hallContent';

export const MEMORIAL_COMMENTS_PAGE_SIZE = 10;

// Newest message first.
const content = hallContent<CommentRecord>(
  MEMORIAL_COMMENTS_PAGE_SIZE,
  memorialCommentsService,
  prependRecord,
);
const destroyOne = content.effects.destroy;

/** The messages of the open hall. */
export const memorialsComments = defineModel({
  namespace: 'memorialsComments',
  state: content.state,
  reducers: content.reducers,
  effects: {
    ...content.effects,
    /** The message leaves the hall's list and the app-wide feed. */
    *destroy(action, effects) {
      const reply = yield* destroyOne(action, effects);
      yield effects.put({
        type: 'comments/destroySuccess',
        payload: { resource: recordOf(action.payload) },
      });
      return reply;
    },
  },
});
