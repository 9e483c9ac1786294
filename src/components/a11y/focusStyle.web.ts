import { colors } from '../theme';

const STYLE_ID = 'sorvane-focus-style';

/**
 * Fields and buttons draw no browser ring of their own (see `noFocusRing`), which left a
 * keyboard user not knowing where focus is. The page shows it instead, for keyboard focus and
 * inside fields, as an inset ring in the accent colour that a tap on a button never brings up.
 */
export const FOCUS_CSS = `
input:focus-visible, textarea:focus-visible, select:focus-visible,
button:focus-visible, [role]:focus-visible, [tabindex]:focus-visible, a:focus-visible {
  outline: 2px solid ${colors.accent} !important;
  outline-offset: -2px !important;
}`;

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
