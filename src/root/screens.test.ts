import { loadsOnDemand, TAB_ROUTES } from '../navigation';
import { registeredScreens } from './screens';

const TABS = new Set<string>(TAB_ROUTES.map(({ name }) => name));

describe('the screen registry', () => {
  // A screen imported eagerly into a `screens` map lands in the browser's first load.
  it.each(Object.keys(registeredScreens).filter((name) => !TABS.has(name)))(
    '%s, outside the tabs, is registered through lazyScreen',
    (name) => {
      expect(loadsOnDemand(registeredScreens[name as keyof typeof registeredScreens])).toBe(true);
    },
  );
});
