const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The first `units` UTF-16 units of a text, one fewer when the cut would split a
 * character outside the basic plane (many emoji, rare Chinese characters) in half.
 */
export function headOf(text: string, units: number): string {
  let end = Math.max(0, Math.floor(units));
  if (
    end > 0 &&
    end < text.length &&
    isHighSurrogate(text.charCodeAt(end - 1)) &&
    isLowSurrogate(text.charCodeAt(end))
  ) {
    end -= 1;
  }
  return text.slice(0, end);
}

/** A short nickname: trimmed, and cut to `length` units followed by "..." when longer. */
export function truncateText(text?: string | null, length = 3): string {
  if (!text) return '';
  const trimmed = text.trim();
  return trimmed.length > length ? `${headOf(trimmed, length)}...` : trimmed;
}

/** A text of at most `max` units, its ellipsis included. */
export function textTruncate(text?: string | null, max = 100, ellipsis = '...'): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  return `${headOf(value, max - ellipsis.length)}${ellipsis}`;
}

/**
 * A reply's value as the screens show it: a text as it is, a number as its digits, and anything
 * else (a record, a list, null, true) as nothing. React refuses to draw a record, so every
 * backend value a screen shows goes through here.
 */
export const shownText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/**
 * A reply's count or amount as the screens show it: as `shownText` shows it (a text as it came,
 * a finite number as its digits), and 0 where that shows nothing (NaN, Infinity, a record, a
 * list, null, true, an empty text), as the wallet shows a balance it does not have.
 */
export const shownNumber = (value: unknown): string => shownText(value) || '0';
