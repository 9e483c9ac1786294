// The Home lists: the halls the viewer follows, newest follow first, and the most visited halls.
import type { Hall } from '../db';
import { memorialJson } from '../records';
import { ok } from '../reply';
import { handle, type Api } from './common';
import { filterHalls, listedHalls } from './halls';

export function registerHome({ app, state }: Api) {
  app.get(
    '/home',
    handle(state, (ctx) => {
      // `filter` returns a new array, so sorting it leaves the stored follows in order. Follows
      // whose hall is not found are dropped.
      const followed = ctx.viewer
        ? state.db.follows
            .filter((item) => item.user_id === ctx.viewer!.id)
            .sort((a, b) => b.createdAt - a.createdAt)
            .map((item) => state.db.halls.find((hall) => hall.id === item.memorial_id))
            .filter((hall): hall is Hall => Boolean(hall))
        : [];
      // Passes a query in the form the lists send, to reuse their sort; equal visit counts go by
      // higher id.
      const hot = filterHalls(listedHalls(state), { q: { sorts: 'visits_count desc' } }).slice(
        0,
        10,
      );
      // A followed hall that has since closed to the viewer appears as its card only.
      return ok({
        memorials: followed.map((hall) => memorialJson(ctx, hall)),
        hot_memorials: hot.map((hall) => memorialJson(ctx, hall)),
      });
    }),
  );
}
