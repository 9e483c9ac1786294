import { sameId } from '../../core';
import type { MemorialFormState } from '../types';
import type { MemorialState } from './memorial';

type WithMemorial = { memorial: MemorialState };

export const selectMemorial = (state: WithMemorial) => state.memorial.resource;
export const selectLamps = (state: WithMemorial) => state.memorial.lamps;
export const selectOfferings = (state: WithMemorial) => state.memorial.offerings;

/** Whether the store already holds the hall of a route's `id` (a number or its text). */
export const selectHoldsMemorial = (id: unknown) => (state: WithMemorial) =>
  sameId(state.memorial.resource?.id, id);

type WithForm = { memorials: { form: MemorialFormState; formSession: number } };

export const selectForm = (state: WithForm) => state.memorials.form;
/** Which form the shared record holds: it changes whenever `memorials/resetForm` begins a new one. */
export const selectFormSession = (state: WithForm) => state.memorials.formSession;
