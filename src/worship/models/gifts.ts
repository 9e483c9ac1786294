import { listOf, succeeded, type Reply } from '../../core';
import { defineModel, type Action, type EffectsCommandMap } from '../../core/store/types';
import { giftSections } from '../rules/sections';
import * as giftsService from '../services/gifts';
import type { Gift, GiftSection } from '../types';

export interface GiftsState {
  lamps: Gift[];
  salutes: Gift[];
  salutesSections: GiftSection[];
  sacrifices: Gift[];
  sacrificesSections: GiftSection[];
  fires: Gift[];
  firesSections: GiftSection[];
}

/** A catalogue's gifts; a missing list is empty and entries that are not records are dropped. */
const giftsOf = (data: unknown): Gift[] =>
  listOf<Gift>(data).filter((gift) => !!gift && typeof gift === 'object' && !Array.isArray(gift));

/** Loads one catalogue; a refusal is thrown and leaves the held lists as they were. */
const catalogueEffect = (
  service: (query?: Record<string, unknown> | null) => Promise<Reply>,
  reducer: string,
  field: 'lamps' | 'offerings',
) =>
  function* effect({ payload }: Action, { call, put }: EffectsCommandMap) {
    const reply = (yield call(service, payload)) as Reply;
    if (!succeeded(reply)) throw reply;
    yield put({ type: reducer, payload: { [field]: giftsOf(reply.data) } });
  };

const offeringsReducer =
  (list: 'salutes' | 'sacrifices' | 'fires') =>
  (state: GiftsState, { payload }: Action): GiftsState => {
    const offerings = giftsOf(payload?.offerings);
    return { ...state, [list]: offerings, [`${list}Sections`]: giftSections(offerings) };
  };

/** The gift catalogues of the app: lamps, and the three kinds of offering with their sections. */
export const gifts = defineModel({
  namespace: 'gifts',
  state: {
    lamps: [],
    salutes: [],
    salutesSections: [],
    sacrifices: [],
    sacrificesSections: [],
    fires: [],
    firesSections: [],
  } as GiftsState,
  reducers: {
    queryLampsSuccess: (state, { payload }) => ({ ...state, lamps: giftsOf(payload?.lamps) }),
    querySalutesSuccess: offeringsReducer('salutes'),
    querySacrificesSuccess: offeringsReducer('sacrifices'),
    queryFiresSuccess: offeringsReducer('fires'),
  },
  effects: {
    queryLamps: catalogueEffect(giftsService.lamps, 'queryLampsSuccess', 'lamps'),
    querySalutes: catalogueEffect(giftsService.salutes, 'querySalutesSuccess', 'offerings'),
    querySacrifices: catalogueEffect(
      giftsService.sacrifices,
      'querySacrificesSuccess',
      'offerings',
    ),
    queryFires: catalogueEffect(giftsService.fires, 'queryFiresSuccess', 'offerings'),
  },
});
