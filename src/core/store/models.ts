/*
 * Gathers the feature areas' models and the core ones into one list and reads the store's state
 * type off that same list, so a model added here shows up in the type too.
 */
import {
  account,
  invitations,
  mineComplaints,
  mineFollowings,
  mineMemorials,
  mineNotifications,
  mineProfile,
  sessions,
} from '../../accounts';
import { memorialManagements } from '../../authoring';
import {
  comments,
  home,
  memorial,
  memorials,
  memorialsAlbums,
  memorialsBiographies,
  memorialsComments,
  memorialsSearch,
} from '../../memorials';
import { gifts, memorialsConsumptions, recharges, suits } from '../../worship';
import { aliyun } from '../models/aliyun';
import { app } from '../models/app';
import { fontScale } from '../models/fontScale';
import type { LoadingState } from './types';

/** Every model of the store, in the order of registration (and of their subscriptions). */
export const models = [
  app,
  invitations,
  sessions,
  memorials,
  comments,
  memorial,
  memorialsSearch,
  memorialsBiographies,
  memorialsAlbums,
  memorialsComments,
  memorialsConsumptions,
  memorialManagements,
  account,
  aliyun,
  home,
  mineMemorials,
  mineFollowings,
  mineNotifications,
  mineComplaints,
  suits,
  gifts,
  recharges,
  mineProfile,
  fontScale,
] as const;

type AnyModel = (typeof models)[number];

/**
 * Each model becomes one key, its namespace, holding its state. This relies on the namespaces
 * staying literal: one typed as plain `string` would become an index signature accepting every
 * key.
 */
export type StoreState = { [M in AnyModel as M['namespace']]: M['state'] } & {
  loading: LoadingState;
};
