/*
 * Puts the filter's predicate through one table of messages, built by `warning` in the navigator's
 * wording or given raw. The predicate is called directly, so `console.warn` itself stays unwrapped
 * here.
 */
import { isCallbackParamWarning } from './callbackParams';

const warning = (location: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${location}\n\nThis can break usage such as persisting and restoring state.`;

// The match is on the whole location line, so changing just the param, the route or the value's
// type is enough to let a warning through.
it.each([
  ['the lamps callback', warning('MemorialsLamps > params.callback (Function)'), true],
  ['the offerings callback', warning('MemorialsOfferings > params.callback (Function)'), true],
  ['another param of that route', warning('MemorialsLamps > params.onDone (Function)'), false],
  ['the callback of another route', warning('MemorialsEdit > params.callback (Function)'), false],
  ['another value of the callback', warning('MemorialsLamps > params.callback (Date)'), false],
  ['another warning', 'Found screens with the same name nested inside one another.', false],
  ['not a text', { message: 'MemorialsLamps > params.callback (Function)' }, false],
])('%s is silenced: %s', (_case, message, silenced) => {
  expect(isCallbackParamWarning(message)).toBe(silenced);
});
