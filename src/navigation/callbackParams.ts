import type { RouteName } from './routes';

/**
 * The rite screens take the worship tab's show-gift function as their `callback` param. The
 * app keeps no navigation state (nothing is persisted or restored), so the navigator's warning
 * about a function in params says nothing here, for these two routes only.
 */
export const CALLBACK_ROUTES: readonly RouteName[] = ['MemorialsLamps', 'MemorialsOfferings'];

const WARNING = 'Non-serializable values were found in the navigation state. Check:\n\n';

/** Whether a warning is the navigator's, about nothing but the `callback` of those routes. */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING)) return false;
  const location = message.slice(WARNING.length).split('\n')[0];
  return CALLBACK_ROUTES.some((route) => location === `${route} > params.callback (Function)`);
}

let installed = false;

/** Lets every other warning through, that one included for any other route or param. */
export function quietCallbackParams(): void {
  if (installed) return;
  installed = true;
  // The navigator reports through the console only; this filter wraps it once, for good.
  /* eslint-disable no-console */
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isCallbackParamWarning(args[0])) return;
    warn(...args);
  };
  /* eslint-enable no-console */
}
