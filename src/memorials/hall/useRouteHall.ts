import { useRoute } from '@react-navigation/native';

import { useAppSelector, sameId } from '../../core';
import type { StackRoute } from '../../navigation';
import type { MemorialRecord } from '../types';

type HallId = number | string;

const NO_HALL: MemorialRecord = {};

/** The hall id of the hall screen the caller is drawn in; its tabs share the screen's params. */
export function useRouteHallId(): HallId | undefined {
  return useRoute<StackRoute<'MemorialsShow'>>().params?.id;
}

/**
 * The route's hall as the store holds it, or an empty record while the store holds another one,
 * so that no role, flag or write of one hall is ever applied to another.
 */
export function useRouteHall(): { id: HallId | undefined; memorial: MemorialRecord } {
  const id = useRouteHallId();
  const held = useAppSelector((state) => state.memorial.resource) as MemorialRecord;
  return { id, memorial: sameId(held?.id, id) ? held : NO_HALL };
}
