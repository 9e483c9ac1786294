// What hangs below a hall: its biography, albums and messages, and the app-wide message feed.
import { canManage, isHall, readRefusal, roleOf, verificationRefusal, type Ctx } from '../context';
import type { Hall } from '../db';
import { nextId } from '../db';
import { albumJson, biographyJson, commentJson } from '../records';
import {
  created,
  notFound,
  ok,
  paged,
  pagingOf,
  positiveInt,
  refuse,
  text,
  type Envelope,
} from '../reply';
import type { FastifyRequest } from 'fastify';

import { bodyOf, handle, paramOf, queryOf, signedIn, type Api, type Body } from './common';
import { hallById } from './halls';

// As many as the app's composer takes.
const COMMENT_MAX = 500;
/**
 * Compared with string length, which counts UTF-16 units, so many emoji take two or more.
 */
const ALBUM_NAME_MAX = 20;
/**
 * Checks the form only: an http or https scheme, then at least one character and no whitespace.
 * Nothing is fetched.
 */
const isUrl = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

/** The hall of a sub-resource path, if the viewer may read it; otherwise the refusal. */
export function hallOf(ctx: Ctx, request: FastifyRequest): Hall | Envelope {
  const hall = hallById(ctx.state, paramOf(request, 'memorial_id'));
  if (!hall) return notFound('纪念馆');
  return readRefusal(ctx, hall) ?? hall;
}

/**
 * Sorts a copy because `sort` works in place. The id settles messages made in the same
 * millisecond, which keeps their order fixed from one page to the next.
 */
const newestFirst = <T extends { createdAt: number; id: number }>(items: T[]) =>
  [...items].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

/**
 * Deletions below replace the arrays on `state.db` with filtered ones. Handlers must therefore
 * read `state.db` afresh on each request; an array captured at registration would go stale.
 */
export function registerContent({ app, state }: Api) {
  const base = '/memorials/:memorial_id';

  // Biographies: read by every visitor, written by the owner and the co-managers.
  app.get(
    `${base}/biographies`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      return ok(
        state.db.biographies.filter((item) => item.memorial_id === hall.id).map(biographyJson),
      );
    }),
  );
  app.get(
    `${base}/biographies/:id`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // Both ids must match, so a biography cannot be reached through the path of another hall. An
      // unreadable id becomes undefined and matches nothing.
      const item = state.db.biographies.find(
        (b) => b.memorial_id === hall.id && b.id === positiveInt(paramOf(request, 'id')),
      );
      return item ? ok(biographyJson(item)) : notFound('生平');
    }),
  );
  // Builds the handler for all three write routes, so they share the hall and role checks. `kind`
  // then decides how far each one runs.
  const biographyWrite = (kind: 'create' | 'update' | 'destroy') =>
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      if (!canManage(roleOf(ctx, hall))) return refuse(403, '只有馆主和共同管理人可以编辑生平');
      const body = bodyOf(request);
      const content = text(body.content);
      const title = text(body.title).trim();
      // Deleting skips the limit because it makes no use of the body.
      if (kind !== 'destroy' && content.length > 20_000) return refuse(422, '生平最多 20000 字');
      // Creation returns before the lookup below, since its path has no `:id`.
      if (kind === 'create') {
        const item = {
          id: nextId(state.db, 'biography'),
          memorial_id: hall.id,
          title,
          content,
          createdAt: Date.now(),
        };
        state.db.biographies.push(item);
        return created(biographyJson(item), '生平已保存');
      }
      const item = state.db.biographies.find(
        (b) => b.memorial_id === hall.id && b.id === positiveInt(paramOf(request, 'id')),
      );
      if (!item) return notFound('生平');
      if (kind === 'destroy') {
        // Only the array lets go of the item; the object is still at hand for the reply.
        state.db.biographies = state.db.biographies.filter((b) => b !== item);
        return ok(biographyJson(item), '生平已删除');
      }
      // Testing with `in` tells a field left out from one sent empty: the first keeps its stored
      // value, the second clears it. A value that is not a string also clears it.
      if ('title' in body) item.title = title;
      if ('content' in body) item.content = content;
      return ok(biographyJson(item), '生平已保存');
    });
  app.post(`${base}/biographies`, biographyWrite('create'));
  app.put(`${base}/biographies/:id`, biographyWrite('update'));
  app.delete(`${base}/biographies/:id`, biographyWrite('destroy'));

  // Albums: any signed-in visitor may start one; pictures and deletion are the managers' and the author's.
  const albumOf = (hall: Hall, request: FastifyRequest) =>
    state.db.albums.find(
      (album) => album.memorial_id === hall.id && album.id === positiveInt(paramOf(request, 'id')),
    );

  app.get(
    `${base}/albums`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // Oldest first, unlike the messages. The sort is stable, so albums with equal times keep the
      // order in which they were stored.
      const albums = [...state.db.albums.filter((album) => album.memorial_id === hall.id)].sort(
        (a, b) => a.createdAt - b.createdAt,
      );
      return paged(albums, pagingOf(queryOf(request)), (album) => albumJson(ctx, album));
    }),
  );
  app.get(
    `${base}/albums/:id`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const album = albumOf(hall, request);
      return album ? ok(albumJson(ctx, album)) : notFound('相册');
    }),
  );
  app.post(
    `${base}/albums`,
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const name = text(bodyOf(request).name).trim();
      if (!name) return refuse(422, '请填写相册名称');
      if (name.length > ALBUM_NAME_MAX) return refuse(422, `相册名称最多 ${ALBUM_NAME_MAX} 个字`);
      const album = {
        id: nextId(state.db, 'album'),
        memorial_id: hall.id,
        user_id: ctx.viewer.id,
        name,
        assets: [],
        createdAt: Date.now(),
      };
      state.db.albums.push(album);
      return created(albumJson(ctx, album), '相册已创建');
    }),
  );
  // Shares the lookup and permission checks between update and delete. A missing album is reported
  // before the viewer's rights are looked at.
  const albumWrite = (kind: 'update' | 'destroy') =>
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const album = albumOf(hall, request);
      if (!album) return notFound('相册');
      // The album's author passes without any role in the hall.
      if (!canManage(roleOf(ctx, hall)) && album.user_id !== ctx.viewer.id) {
        return refuse(403, '只有馆主和共同管理人可以管理相册');
      }
      if (kind === 'destroy') {
        state.db.albums = state.db.albums.filter((item) => item !== album);
        return ok(albumJson(ctx, album), '相册已删除');
      }
      const body = bodyOf(request);
      // A body without `name` leaves the name alone; one that carries it must hold a valid name.
      if ('name' in body) {
        const name = text(body.name).trim();
        if (!name || name.length > ALBUM_NAME_MAX) return refuse(422, '相册名称无效');
        album.name = name;
      }
      // Anything but an array counts as no entries, which leaves the pictures as they are.
      const entries = Array.isArray(body.assets_attributes)
        ? (body.assets_attributes as Body[])
        : [];
      // Starts with every stored picture and loses each one the body names, so what remains at the
      // end is what went unmentioned. With pictures 1, 2 and 3, a body listing 3, then 1 with
      // `_destroy`, then a new URL gives 3, the new picture, 2.
      const kept = new Map(album.assets.map((asset) => [asset.id, asset]));
      // Built apart from the album, so a refusal inside the loop leaves the stored picture list
      // untouched.
      const assets = [];
      for (const entry of entries.filter((item) => item && typeof item === 'object')) {
        const id = positiveInt(entry.id);
        if (id !== undefined) {
          const asset = kept.get(id);
          // Also refuses an id named twice, since its first mention has taken it out of `kept`.
          if (!asset) return refuse(422, '图片不存在');
          // Needed for removed pictures too; otherwise they would come back with the unmentioned
          // ones.
          kept.delete(id);
          // Accepts the flag as a boolean or as the string 'true'. A picture kept here takes its
          // place in the order of the body.
          if (entry._destroy !== true && entry._destroy !== 'true') assets.push(asset);
          continue;
        }
        // An entry without a usable id is a new picture and must bring its URL.
        const url = text(entry.remote_attachment_url);
        if (!isUrl(url)) return refuse(422, '图片地址无效');
        assets.push({ id: nextId(state.db, 'asset'), url });
      }
      // Pictures the body does not mention stay, after the ones it lists.
      album.assets = [...assets, ...kept.values()];
      return ok(albumJson(ctx, album), '相册已保存');
    });
  app.put(`${base}/albums/:id`, albumWrite('update'));
  app.delete(`${base}/albums/:id`, albumWrite('destroy'));

  // Messages of one hall, newest first.
  const commentOf = (hall: Hall, request: FastifyRequest) =>
    state.db.comments.find(
      (comment) =>
        comment.memorial_id === hall.id && comment.id === positiveInt(paramOf(request, 'id')),
    );

  app.get(
    `${base}/comments`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const comments = newestFirst(
        state.db.comments.filter((comment) => comment.memorial_id === hall.id),
      );
      return paged(comments, pagingOf(queryOf(request)), (comment) => commentJson(ctx, comment));
    }),
  );
  app.get(
    `${base}/comments/:id`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const comment = commentOf(hall, request);
      return comment ? ok(commentJson(ctx, comment)) : notFound('留言');
    }),
  );
  app.post(
    `${base}/comments`,
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // Comes before the content checks, so a viewer refused here gets this answer even for an
      // empty message.
      const refusal = verificationRefusal(ctx.viewer);
      if (refusal) return refusal;
      const content = text(bodyOf(request).content).trim();
      if (!content) return refuse(422, '留言不能为空');
      if (content.length > COMMENT_MAX) return refuse(422, `留言最多 ${COMMENT_MAX} 字`);
      const comment = {
        id: nextId(state.db, 'comment'),
        memorial_id: hall.id,
        user_id: ctx.viewer.id,
        content,
        createdAt: Date.now(),
      };
      state.db.comments.push(comment);
      return created(commentJson(ctx, comment), '留言成功');
    }),
  );
  app.put(
    `${base}/comments/:id`,
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const comment = commentOf(hall, request);
      if (!comment) return notFound('留言');
      // Editing is for the author alone; managers of the hall may delete a message but not reword
      // it.
      if (comment.user_id !== ctx.viewer.id) return refuse(403, '只能修改自己的留言');
      const content = text(bodyOf(request).content).trim();
      if (!content || content.length > COMMENT_MAX) return refuse(422, '留言内容无效');
      comment.content = content;
      return ok(commentJson(ctx, comment), '留言已修改');
    }),
  );

  // Shared by the route under a hall and the one under the feed. It finds the message by id alone,
  // so it looks up the hall itself to judge the viewer's role.
  const destroyComment = (ctx: Ctx & { viewer: NonNullable<Ctx['viewer']> }, id: unknown) => {
    const comment = state.db.comments.find((item) => item.id === positiveInt(id));
    if (!comment) return notFound('留言');
    const hall = state.db.halls.find((item) => item.id === comment.memorial_id);
    // The author's right does not depend on the hall, so it holds even if the hall is not found;
    // the manager's right needs the hall record.
    const allowed = comment.user_id === ctx.viewer.id || (hall && canManage(roleOf(ctx, hall)));
    if (!allowed) return refuse(403, '只能删除自己的留言');
    state.db.comments = state.db.comments.filter((item) => item !== comment);
    return ok(commentJson(ctx, comment), '留言已删除');
  };
  app.delete(
    `${base}/comments/:id`,
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // Confirms that the message belongs to the hall in the path, which `destroyComment` does not
      // check.
      return commentOf(hall, request)
        ? destroyComment(ctx, paramOf(request, 'id'))
        : notFound('留言');
    }),
  );

  // The feed: messages in every hall that anyone may enter.
  app.get(
    '/comments',
    handle(state, (ctx, request) => {
      // The test ignores the viewer: messages in a hall that is not public stay out of the feed
      // even for its owner. The set saves searching the halls again for each message.
      const open = new Set(
        state.db.halls
          .filter((hall) => hall.status === 'online' && hall.visible_type === 'public')
          .map((hall) => hall.id),
      );
      const comments = newestFirst(
        state.db.comments.filter((comment) => open.has(comment.memorial_id)),
      );
      return paged(comments, pagingOf(queryOf(request)), (comment) => commentJson(ctx, comment));
    }),
  );
  // Does not pass through `hallOf`, so authors can delete their messages in halls they can no
  // longer enter.
  app.delete(
    '/comments/:id',
    signedIn(state, (ctx, request) => destroyComment(ctx, paramOf(request, 'id'))),
  );
}
