import {
  account,
  invitations,
  mineComplaints,
  mineFollowings,
  mineMemorials,
  mineNotifications,
  mineProfile,
  sessions,
} from '../accounts';
import { memorialManagements } from '../authoring';
import {
  comments,
  home,
  memorial,
  memorials,
  memorialsAlbums,
  memorialsBiographies,
  memorialsComments,
  memorialsSearch,
} from '../memorials';
import { gifts, memorialsConsumptions, recharges, suits } from '../worship';
import { aliyun } from '../core/models/aliyun';
import { app } from '../core/models/app';
import { fontScale } from '../core/models/fontScale';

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

type StatesOfModels = { [M in AnyModel as M['namespace']]: M['state'] };

// The store's state type is read off this list: core declares it, the list fills it in.
declare module '../core/store/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModelStates extends StatesOfModels {}
}
