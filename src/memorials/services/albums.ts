/*
 * Exposes the calls that hallResource builds for a hall's albums.
 */
import { hallResource } from './hallResource';

export const { query, get, create, update, destroy } = hallResource('albums');
