/*
 * Keeps the open hall's photo albums as a paged list, with state, reducers and effects all built
 * by `hallContent`.
 */
import { defineModel } from '../../core/store/types';
import { appendRecord } from '../../core';
import * as albumsService from '../services/albums';
import type { AlbumRecord } from '../types';
import { hallContent } from './hallContent';

export const ALBUMS_PAGE_SIZE = 10;

/**
 * `appendRecord` adds a new album at the end.
 */
const content = hallContent<AlbumRecord>(ALBUMS_PAGE_SIZE, albumsService, appendRecord);

/** The photo albums of the open hall. */
export const memorialsAlbums = defineModel({
  namespace: 'memorialsAlbums',
  state: content.state,
  reducers: content.reducers,
  effects: content.effects,
});
