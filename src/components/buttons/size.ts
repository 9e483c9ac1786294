/** Sizes arrive as numbers or numeric texts ("336" by "44"); anything else gives the default. */
export function sizeOf(value: number | string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const size = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(size) ? size : fallback;
}

/** A width may also be a share of the parent ("100%"). */
export function widthOf(
  value: number | string | undefined,
  fallback: number,
): number | `${number}%` {
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return value as `${number}%`;
  return sizeOf(value, fallback);
}
