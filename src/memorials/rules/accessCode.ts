import type { MemorialFormState, Translate } from '../types';

// The form's side of the access-password rules. The hall access lock in core owns these rules as
// a whole; once it exports them, the form imports them from there and this file goes.

export const PROTECTED = 'protected';

const ACCESS_CODE_PATTERN = /^\d{4,6}$/;

type CodeForm = Pick<Partial<MemorialFormState>, 'visibleType' | 'accessCode'> | null | undefined;

/** What the owner typed, trimmed; only a protected hall has a code. */
export const enteredCode = (form: CodeForm): string =>
  form?.visibleType === PROTECTED && typeof form.accessCode === 'string'
    ? form.accessCode.trim()
    : '';

/** The problem of the entered code, or the empty text (an empty code lets the backend make one). */
export function accessCodeEntryProblem(form: CodeForm, t: Translate): string {
  const code = enteredCode(form);
  return code === '' || ACCESS_CODE_PATTERN.test(code) ? '' : t('memorial.access.format');
}

/** The access-code part of a write body. */
export function accessCodeField(form: CodeForm, storedCode: unknown): { access_code?: string } {
  if (form?.visibleType !== PROTECTED) return {};
  const code = enteredCode(form);
  if (code !== '') return { access_code: code };
  // An emptied entry on a hall that had a code asks the backend for a new one.
  if (typeof storedCode === 'string' && storedCode !== '') return { access_code: '' };
  return {};
}
