/*
 * Checks the two size lookups with the platform and window passed in, so no real device is
 * involved. Both match exact sizes: an unlisted window gives 0 or false.
 */
import { proMaxFor, statusHeightFor } from './device';

describe('the device facts', () => {
  it.each([
    [true, 812, 375, 20],
    [true, 932, 430, 59],
    [true, 667, 375, 0],
    [false, 812, 375, 0],
  ])('ios %s with a %i x %i window has a status bar of %i', (ios, h, w, status) => {
    expect(statusHeightFor(ios, h, w)).toBe(status);
  });

  it('knows the Pro Max windows on iOS only', () => {
    expect(proMaxFor(true, 926, 428)).toBe(true);
    expect(proMaxFor(false, 926, 428)).toBe(false);
    expect(proMaxFor(true, 844, 390)).toBe(false);
  });
});
