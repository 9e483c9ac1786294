// Finding halls: one by its id, the filters and sorts of the lists, and which halls anyone may
// find. Shared by the hall routes and the lists of other areas.
import type { Hall } from '../db';
import { positiveInt, text } from '../reply';
import type { State } from '../state';
import type { Body } from './common';

const SORTABLE = new Set(['visits_count', 'follows_count', 'gifts_count', 'created_at', 'id']);

export const hallById = (state: State, id: unknown) => {
  const number = positiveInt(id);
  return number === undefined ? undefined : state.db.halls.find((hall) => hall.id === number);
};

/** The `q[...]` filters of the lists: name contains, category, and one or more sorts. */
export function filterHalls(halls: Hall[], query: Body): Hall[] {
  const q = (query.q && typeof query.q === 'object' ? query.q : {}) as Body;
  const name = text(q.name_cont).trim().toLowerCase();
  const category = text(q.category_eq);
  let result = halls.filter(
    (hall) =>
      (!category || hall.category === category) &&
      (!name ||
        hall.title.toLowerCase().includes(name) ||
        hall.decedents.some((person) => person.name.toLowerCase().includes(name))),
  );
  const sorts = (Array.isArray(q.sorts) ? q.sorts : [q.sorts]).map(text).filter(Boolean);
  const orders = sorts
    .map((sort) => sort.trim().split(/\s+/))
    .filter(([field]) => SORTABLE.has(field))
    .map(([field, direction]) => ({ field, sign: direction === 'asc' ? 1 : -1 }));
  if (orders.length === 0) orders.push({ field: 'created_at', sign: -1 });
  const valueOf = (hall: Hall, field: string) =>
    field === 'created_at' ? hall.createdAt : (hall[field as keyof Hall] as number);
  result = [...result].sort((a, b) => {
    for (const { field, sign } of orders) {
      const difference = (valueOf(a, field) - valueOf(b, field)) * sign;
      if (difference !== 0) return difference;
    }
    return b.id - a.id;
  });
  return result;
}

/** Halls anyone may find: reviewed, and not private. Protected halls show their card. */
export const listedHalls = (state: State) =>
  state.db.halls.filter((hall) => hall.status === 'online' && hall.visible_type !== 'private');
