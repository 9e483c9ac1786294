/*
 * Checks that the site's root is rewritten to Home's address, keeping query, hash and history
 * state, and that other paths are left alone.
 */
import { phoneScreens } from './linking';
import { HOME_PATH, startAtHomeAddress } from './startPath.web';

describe("the browser page's first address", () => {
  it("is Home's own address", () => {
    expect(HOME_PATH).toBe(phoneScreens.Tabs.screens.Home);
  });

  it.each([
    ['/', '?lang=en#top', '/home?lang=en#top'],
    ['/memorials/3', '', null],
    ['/home', '', null],
  ])('at %s%s becomes %p', (pathname, rest, expected) => {
    // Splits '?lang=en#top' into '?lang=en' and '#top', the two parts a Location holds separately.
    const [search, hash] = rest ? [rest.split('#')[0], `#${rest.split('#')[1]}`] : ['', ''];
    const replaceState = jest.fn();
    startAtHomeAddress(
      { pathname, search, hash } as Location,
      {
        state: { kept: 1 },
        replaceState,
      } as unknown as History,
    );
    if (expected === null) expect(replaceState).not.toHaveBeenCalled();
    else expect(replaceState).toHaveBeenCalledWith({ kept: 1 }, '', expected);
  });
});
