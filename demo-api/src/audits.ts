// The edit history that hall creates and updates write.
import type { Ctx } from './context';
import type { Audit, Hall, User } from './db';
import { nextId } from './db';

/** The edit-history entry of a create or an update: the fields whose value changed. */
export function auditOf(
  ctx: Ctx & { viewer: User },
  before: Hall | undefined,
  after: Hall,
): Audit | null {
  // An undefined hall gives null for every field, so a create is compared against an all-null
  // record.
  const fields = (hall: Hall | undefined): Record<string, string | null> => {
    const first = hall?.decedents[0];
    return {
      category: hall?.category ?? null,
      visible_type: hall?.visible_type ?? null,
      name: first?.name ?? null,
      gender: first?.gender ?? null,
      race: first?.race ?? null,
      calendar_type: first?.calendar_type ?? null,
      birth_date: first?.birth_date ?? null,
      death_date: first?.death_date ?? null,
      lunar_birth_date: first?.lunar_birth_date ?? null,
      lunar_death_date: first?.lunar_death_date ?? null,
      epitaph: hall?.epitaph ?? null,
      avatar: first?.avatar ?? null,
    };
  };
  const old = fields(before);
  const now = fields(after);
  // Using `||` makes an empty string and null equal: '' to null is no change, while 'A' to '' is
  // recorded as from 'A' to null. The two halls must be separate objects, since one object edited
  // in place would show no difference.
  const changes = Object.keys(now)
    .filter((field) => (old[field] || null) !== (now[field] || null))
    .map((field) => ({ field, from: old[field] || null, to: now[field] || null }));
  // Returning before `nextId` keeps an update without changes from using up an id; a create gets
  // its entry even with no changes.
  if (before && changes.length === 0) return null;
  return {
    id: nextId(ctx.state.db, 'audit'),
    memorial_id: after.id,
    user_id: ctx.viewer.id,
    action: before ? 'update' : 'create',
    changes,
    createdAt: Date.now(),
  };
}
