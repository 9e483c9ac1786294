import { request, succeeded, type Reply } from '../../core';
import type { ChineseCalendarTable } from '../../memorials';

// One fetch for the whole run: date entries shown together share it while it is pending, a
// success serves every later entry, and a failure is let go so the next caller asks again.
let held: Promise<ChineseCalendarTable> | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A table the date entry can read: a record whose years are a record by year. */
const isCalendarTable = (data: unknown): data is ChineseCalendarTable =>
  isRecord(data) && isRecord(data.years);

/**
 * The backend's lunar table. Fails with the reply itself: a refusal, a `RequestFailure`, or a
 * success that carries no table (nothing could be entered with it, and a number or a list in
 * its place would be read as one).
 */
export function queryChineseCalendar(): Promise<ChineseCalendarTable> {
  if (held) return held;
  const fetch = request<ChineseCalendarTable>({ url: '/chinese_calendar', method: 'get' }).then(
    (reply: Reply<ChineseCalendarTable>) => {
      if (succeeded(reply) && isCalendarTable(reply.data)) return reply.data;
      if (held === fetch) held = null;
      throw reply;
    },
  );
  held = fetch;
  return fetch;
}
