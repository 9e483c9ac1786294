// Halls: the public list and search, one hall, and its creation, changes and removal by those
// who hold it.
import { canManage, isHall, readRefusal, roleOf, verificationRefusal } from '../context';
import { memorialJson } from '../records';
import { created, notFound, ok, paged, pagingOf, refuse } from '../reply';
import { auditOf } from '../audits';
import { bodyOf, handle, paramOf, queryOf, signedIn, type Api } from './common';
import { filterHalls, hallById, listedHalls } from './halls';
import { writeHall } from './memorialWrite';

export function registerMemorials({ app, state }: Api) {
  app.get(
    '/memorials',
    handle(state, (ctx, request) => {
      const query = queryOf(request);
      return paged(filterHalls(listedHalls(state), query), pagingOf(query), (hall) =>
        memorialJson(ctx, hall),
      );
    }),
  );

  app.get(
    '/memorials/:id',
    handle(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      const refusal = readRefusal(ctx, hall);
      if (refusal) return refusal;
      // Counted after the read check, so a refused read adds nothing, and before the hall is
      // written out for the reply.
      hall.visits_count += 1;
      return ok(memorialJson(ctx, hall));
    }),
  );

  app.post(
    '/memorials',
    signedIn(state, (ctx, request) => {
      const refusal = verificationRefusal(ctx.viewer);
      if (refusal) return refusal;
      const hall = writeHall(ctx, bodyOf(request));
      // writeHall gives either a hall or a refusal. Nothing has been added to the halls yet, so
      // the refusal can be returned as it is.
      if (!isHall(hall)) return hall;
      state.db.halls.push(hall);
      // A new hall has no earlier state to compare with, hence undefined; an audit is stored only
      // when auditOf returns one.
      const audit = auditOf(ctx, undefined, hall);
      if (audit) state.db.audits.push(audit);
      return created(memorialJson(ctx, hall), '纪念馆已提交，审核通过后对外展示');
    }),
  );

  app.put(
    '/memorials/:id',
    signedIn(state, (ctx, request) => {
      const current = hallById(state, paramOf(request, 'id'));
      if (!current) return notFound('纪念馆');
      if (!canManage(roleOf(ctx, current)))
        return refuse(403, '只有馆主和共同管理人可以修改纪念馆');
      const hall = writeHall(ctx, bodyOf(request), current);
      if (!isHall(hall)) return hall;
      // The audit compares before with after, so it must be made ahead of Object.assign, which
      // overwrites the stored hall. The clone keeps the earlier state apart from that change.
      const audit = auditOf(ctx, structuredClone(current), hall);
      if (audit) state.db.audits.push(audit);
      // Copies into the stored object instead of replacing it, so db.halls and other references to
      // it see the new values.
      Object.assign(current, hall);
      return ok(memorialJson(ctx, current), '纪念馆已保存');
    }),
  );

  app.delete(
    '/memorials/:id',
    signedIn(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      if (roleOf(ctx, hall) !== 'owner') return refuse(403, '只有馆主可以删除纪念馆');
      // Written out before anything is removed, so the reply describes the hall while its related
      // rows still exist.
      const record = memorialJson(ctx, hall);
      const { db } = state;
      // Keeps the rows that belong to other halls. Each list is replaced by a new array, so a
      // reference to an old array would still show the removed rows.
      const other = <T extends { memorial_id: number }>(items: T[]) =>
        items.filter((item) => item.memorial_id !== hall.id);
      db.halls = db.halls.filter((item) => item.id !== hall.id);
      db.follows = other(db.follows);
      db.managements = other(db.managements);
      db.comments = other(db.comments);
      db.biographies = other(db.biographies);
      db.albums = other(db.albums);
      db.consumptions = other(db.consumptions);
      return ok(record, '纪念馆已删除');
    }),
  );
}
