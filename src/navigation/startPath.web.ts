/** Home's own address, as the links name it. */
export const HOME_PATH = 'home';

/**
 * The site's root shows Home, and the router writes Home's address once the first screen is up.
 * Written here, before anything is drawn: Chromium asks for the page's icon again when the
 * address changes after the page has loaded.
 */
export function startAtHomeAddress(location: Location, history: History): void {
  if (location.pathname !== '/') return;
  history.replaceState(history.state, '', `/${HOME_PATH}${location.search}${location.hash}`);
}

if (typeof window !== 'undefined' && window.location && window.history)
  startAtHomeAddress(window.location, window.history);
