export const ACCESS_REQUIRED = 'memorial_access_code_required';

/** The id of the hall a refusal says is locked, or null when it is no such refusal. */
export function lockedMemorialId(failure: unknown): number | string | null {
  if (!failure || typeof failure !== 'object') return null;
  const { error, memorial_id: id } = failure as { error?: unknown; memorial_id?: unknown };
  if (error !== ACCESS_REQUIRED || id === undefined || id === null) return null;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
