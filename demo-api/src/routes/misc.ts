// Server settings, the Chinese calendar, analytics and the upload credentials.
import { CATALOGUES, MUSICS, TABLET_STYLES } from '../fixtures/themes';
import { chineseCalendarTable } from '../lunar';
import { themeJson } from '../records';
import { ok, refuse, text } from '../reply';
import { bodyOf, handle, queryOf, signedIn, type Api } from './common';

export const MAX_EVENTS = 20;
/** One event, its name and props, as JSON. */
export const MAX_EVENT_BYTES = 4 * 1024;
/**
 * Analytics rows kept in the state; the oldest go first once there are more.
 */
export const KEPT_EVENTS = 1000;
// A full batch of the largest events and the envelope around it; more is refused unread.
const ANALYTICS_BODY_LIMIT = MAX_EVENTS * MAX_EVENT_BYTES + 4 * 1024;

export function registerMisc({ app, state }: Api) {
  app.get(
    '/settings',
    handle(state, (ctx, request) => {
      // Any value but "double", including none, gets the solo catalogue.
      const type = text(queryOf(request).memorial_type) === 'double' ? 'double' : 'solo';
      const catalogue = CATALOGUES[type];
      return ok({
        memorial_type: type,
        memorial_styles: catalogue.memorial_styles.map((theme) => themeJson(ctx, theme)),
        hall_styles: catalogue.hall_styles.map((theme) => themeJson(ctx, theme)),
        tablet_styles: TABLET_STYLES.map((theme) => themeJson(ctx, theme)),
        musics: MUSICS.map((theme) => themeJson(ctx, theme)),
        is_show_account_cancellation: true,
      });
    }),
  );

  app.get(
    '/chinese_calendar',
    handle(state, () => ok(chineseCalendarTable())),
  );

  app.post(
    '/analytics/events',
    { bodyLimit: ANALYTICS_BODY_LIMIT },
    handle(state, (_ctx, request, reply) => {
      const events = bodyOf(request).events;
      if (!Array.isArray(events) || events.length === 0) {
        return refuse(422, `每次上报 1 到 ${MAX_EVENTS} 条事件`);
      }
      // Runs before the size check, so an oversized batch with a nameless event gets 422, not 413.
      // It also backs the cast in the loop below, which relies on objects with a name.
      if (
        events.some(
          (event) =>
            !event || typeof event !== 'object' || !text((event as { name?: unknown }).name),
        )
      ) {
        return refuse(422, '事件格式不正确');
      }
      // Size is measured in UTF-8 bytes of the event written out again as JSON, so a common
      // Chinese character counts as three and spacing in the request does not count. Exactly 4096
      // bytes passes.
      if (
        events.length > MAX_EVENTS ||
        events.some((event) => Buffer.byteLength(JSON.stringify(event)) > MAX_EVENT_BYTES)
      ) {
        // This envelope is built by hand, so the HTTP status is set here to match its code.
        reply.code(413);
        return {
          code: 413,
          message: `每次最多上报 ${MAX_EVENTS} 条事件，每条不超过 ${MAX_EVENT_BYTES / 1024} KB`,
          data: null,
        };
      }
      // One time for the whole batch, so its events share received_at.
      const now = Date.now();
      for (const event of events as { name: string; props?: unknown }[]) {
        state.db.analytics.push({ received_at: now, name: event.name, props: event.props ?? {} });
      }
      // New events sit at the end, so cutting from the front drops the oldest: 1010 rows lose 10,
      // while 990 lose none because the count is held at 0.
      state.db.analytics.splice(0, Math.max(0, state.db.analytics.length - KEPT_EVENTS));
      return ok(null, '已记录');
    }),
  );

  app.post(
    '/aliyun/oss/token',
    signedIn(state, (ctx) => {
      // Credentials are issued under the viewer's id, which is why the route needs a signed-in
      // user. The reply renames the fields to snake case and gives the expiry as ISO text in UTC.
      const credentials = state.bucket.issue(ctx.viewer.id);
      return ok({
        token: {
          access_key_id: credentials.accessKeyId,
          access_key_secret: credentials.accessKeySecret,
          security_token: credentials.securityToken,
          session_name: credentials.sessionName,
          expiration: new Date(credentials.expiresAt).toISOString(),
        },
      });
    }),
  );
}
