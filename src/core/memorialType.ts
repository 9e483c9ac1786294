/** The kind of hall: one person, or two (usually a couple). */
export const SOLO = 'solo';
export const DOUBLE = 'double';

export type MemorialType = typeof SOLO | typeof DOUBLE;

/** Anything but "double" counts as a single hall, a missing type included. */
export const memorialTypeOf = (value: unknown): MemorialType => (value === DOUBLE ? DOUBLE : SOLO);
