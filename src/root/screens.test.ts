import { registeredScreens } from './screens';
import { loadsOnDemand } from '../navigation';

// Only what Home needs runs before Home shows: a screen imported eagerly into a `screens` map,
// another tab's too, lands in the browser's first load.
const FIRST_SCREEN = 'Home';

describe('the screen registry', () => {
  it('holds Home as it is', () => {
    expect(loadsOnDemand(registeredScreens[FIRST_SCREEN])).toBe(false);
  });

  it.each(Object.keys(registeredScreens).filter((name) => name !== FIRST_SCREEN))(
    '%s is registered through lazyScreen',
    (name) => {
      expect(loadsOnDemand(registeredScreens[name as keyof typeof registeredScreens])).toBe(true);
    },
  );
});
