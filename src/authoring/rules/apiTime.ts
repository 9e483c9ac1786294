import type { Translate } from '../../i18n';

// Moments as the co-management endpoints send them, read in the device's own time zone.

const LOCAL_FORM = /^(\d{4})[.\-/](\d{2})[.\-/](\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;
const ISO_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const ISO_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/** A point in time from an API time text, or null for anything else. */
export function parseApiTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const local = LOCAL_FORM.exec(text);
  let time: Date;
  if (local) {
    const [year, month, day, hour, minute, second] = local
      .slice(1)
      .map((field) => (field === undefined ? 0 : Number(field)));
    // Out-of-range fields carry over, as the calendar computation of Date does.
    time = new Date(year, month - 1, day, hour, minute, second);
  } else if (ISO_START.test(text)) {
    if (!ISO_FORM.test(text)) return null;
    // Without a zone an ISO date-time is local time, as the engines read it.
    time = new Date(text);
  } else {
    return null;
  }
  return Number.isNaN(time.getTime()) ? null : time;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar date: YYYY-MM-DD. */
export const dayText = (time: Date): string =>
  `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;

/** The day a co-manager joined; empty when unreadable. */
export function joinedAtText(value: unknown): string {
  const time = parseApiTime(value);
  return time ? dayText(time) : '';
}

/** The day and local time of an edit: YYYY-MM-DD HH:MM; empty when unreadable. */
export function auditTimeText(value: unknown): string {
  const time = parseApiTime(value);
  return time ? `${dayText(time)} ${two(time.getHours())}:${two(time.getMinutes())}` : '';
}

/** An invitation's validity line: expired, valid until a day, or nothing when unreadable. */
export function invitationExpiryText(
  value: unknown,
  t: Translate,
  now: number = Date.now(),
): string {
  const time = parseApiTime(value);
  if (!time) return '';
  if (time.getTime() <= now) return t('memorial.managements.invitations.expired');
  return t('memorial.managements.invitations.validUntil', { date: dayText(time) });
}
