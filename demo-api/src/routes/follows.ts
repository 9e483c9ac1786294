// Following a hall and no longer following it.
import { readRefusal } from '../context';
import { nextId } from '../db';
import { notFound, ok, refuse, text } from '../reply';
import { bodyOf, signedIn, type Api } from './common';
import { hallById } from './halls';

export function registerFollows({ app, state }: Api) {
  // One handler serves both routes, with `following` as the wanted end state. Reaching a state
  // that already holds is a success, not an error.
  const follow = (following: boolean) =>
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      if (text(body.followable_type) !== 'Memorial') return refuse(422, '只能关注纪念馆');
      const hall = hallById(state, body.followable_id);
      if (!hall) return notFound('纪念馆');
      // Applies to unfollowing as well: a viewer who may not read the hall is refused either way.
      const refusal = readRefusal(ctx, hall);
      if (refusal) return refusal;
      const { db } = state;
      const mine = (item: { user_id: number; memorial_id: number }) =>
        item.user_id === ctx.viewer.id && item.memorial_id === hall.id;
      // Guards the counter. A second follow adds no record and leaves the count alone, and so does
      // unfollowing a hall that was not followed.
      const was = db.follows.some(mine);
      if (following && !was) {
        db.follows.push({
          id: nextId(db, 'follow'),
          user_id: ctx.viewer.id,
          memorial_id: hall.id,
          createdAt: Date.now(),
        });
        hall.follows_count += 1;
      }
      if (!following && was) {
        db.follows = db.follows.filter((item) => !mine(item));
        // Clamped so that the count cannot fall below zero.
        hall.follows_count = Math.max(0, hall.follows_count - 1);
      }
      // Sends the count after the change, so the client need not reload the hall.
      return ok(
        { following, follows_count: hall.follows_count },
        following ? '关注成功' : '已取消关注',
      );
    });
  app.post('/follows', follow(true));
  app.delete('/follows', follow(false));
}
