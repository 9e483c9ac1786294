// The access password of a protected hall: a right code lets the visitor in, too many wrong ones
// lock the hall for that visitor for a while.
import { readRefusal } from '../context';
import { notFound, ok, refuse, text } from '../reply';
import { bodyOf, handle, paramOf, type Api } from './common';
import { hallById } from './halls';

export function registerMemorialAccess({ app, state }: Api) {
  app.post(
    '/memorials/:id/access',
    handle(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      const refusal = readRefusal(ctx, hall);
      if (refusal && refusal.error !== 'memorial_access_code_required') return refusal;
      if (hall.visible_type !== 'protected') return refuse(422, '这座纪念馆不需要访问密码');
      const code = text(bodyOf(request).access_code).trim();
      const { outcome, token } = state.locks.attempt(hall.id, ctx.client, code, hall.access_code);
      if (outcome === 'throttled') {
        return refuse(403, '试错的次数太多了，请 1 小时后再试', {
          error: 'memorial_access_code_throttled',
        });
      }
      if (outcome === 'invalid')
        return refuse(422, '访问密码不对，请核对后再试', { error: 'memorial_access_code_invalid' });
      return ok({ memorial_id: hall.id, access_token: token }, '欢迎进入纪念馆');
    }),
  );
}
