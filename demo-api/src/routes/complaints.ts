// Reports from users: about a hall, or feedback about the app, signed in or not.
import { nextId } from '../db';
import { notFound, ok, positiveInt, refuse, text } from '../reply';
import { bodyOf, handle, type Api } from './common';
import { hallById } from './halls';

export function registerComplaints({ app, state }: Api) {
  app.post(
    '/complaints',
    handle(state, (ctx, request) => {
      const body = bodyOf(request);
      // Trimmed before both checks, so blanks alone count as empty and outer spaces do not use up
      // the limit.
      const content = text(body.content).trim();
      if (!content) return refuse(422, '请填写内容');
      if (content.length > 500) return refuse(422, '内容最多 500 字');
      // A missing or non-string type means feedback about the app, which has no target.
      const targetType = text(body.target_type) || null;
      if (targetType && targetType !== 'Memorial') return refuse(422, '举报对象无效');
      if (targetType && !hallById(state, body.target_id)) return notFound('纪念馆');
      // `user_id` is null for a guest. The target id is stored as a number even if it was sent as
      // a string, and one sent without a target type is dropped.
      const complaint = {
        id: nextId(state.db, 'complaint'),
        user_id: ctx.viewer?.id ?? null,
        target_type: targetType,
        target_id: targetType ? (positiveInt(body.target_id) ?? null) : null,
        content,
        createdAt: Date.now(),
      };
      state.db.complaints.push(complaint);
      return ok({ id: complaint.id, content }, '感谢反馈，我们会尽快处理');
    }),
  );
}
