/** The browser preview talks to whatever server serves the page. */
export const pageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
