import { sameId } from '../../core';
import type { MemorialState } from './memorial';

type WithMemorial = { memorial: MemorialState };

export const selectMemorial = (state: WithMemorial) => state.memorial.resource;
export const selectLamps = (state: WithMemorial) => state.memorial.lamps;
export const selectOfferings = (state: WithMemorial) => state.memorial.offerings;

/** Whether the store already holds the hall of a route's `id` (a number or its text). */
export const selectHoldsMemorial = (id: unknown) => (state: WithMemorial) =>
  sameId(state.memorial.resource?.id, id);
