import type { RootStackParamList } from '../../navigation';

type HallRecord = { id?: unknown; name?: string | null } | null | undefined;

/**
 * The params that open a hall from one of its records (a card, a message's hall), or null when
 * the record names no hall: such a card leads nowhere rather than to an empty hall.
 */
export function hallRoute(memorial: HallRecord): RootStackParamList['MemorialsShow'] | null {
  const id = memorial?.id;
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null;
  return memorial?.name ? { id, name: memorial.name } : { id };
}
