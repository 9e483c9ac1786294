import { hallResource } from './hallResource';

// The messages left in one hall; the app-wide feed is in comments.ts.
export const { query, get, create, update, destroy } = hallResource('comments');
