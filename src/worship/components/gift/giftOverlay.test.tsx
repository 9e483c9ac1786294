/*
 * Replays timed scripts against the gift hook and checks which gift shows at given moments, then
 * renders single gifts to check which animation and picture they get. In the timed part steps and
 * checks are merged into one timeline, and a fake clock is moved from one event to the next. The
 * chosen times sit on both sides of a boundary, such as 299 and 300, so a delay that is off by one
 * millisecond fails.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { Gift } from '../../types';
import { useGiftOverlay } from './useGiftOverlay';
import { WorshipingGift } from './WorshipingGift';

/**
 * The picture's address carries the id, which lets the rendering cases tell whose picture was
 * drawn.
 */
const gift = (id: number | undefined, category: string, subcategory: string): Gift =>
  ({ id, name: `gift ${id}`, category, subcategory, image: { url: `gift-${id}.svg` } }) as Gift;

const bow = gift(11, 'salute', '行礼');
const flower = gift(23, 'sacrifice', '鲜花');

// The fake clock must be in place before the hook sets a timeout, or advancing it and counting
// timers would miss that timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = [at: number, what: Gift | 'close' | { name: string }];

/**
 * Each case: what reaches the show-gift callback when (or the tab closes), and at which
 * moments which gift shows (its id, or null for none).
 */
it.each<[string, Step[], [at: number, shown: number | null][]]>([
  ['a value without an id', [[0, { name: '无名' }]], [[400, null]]],
  [
    'an ordinary gift, after 300 ms for 3 s',
    [[0, flower]],
    [
      [299, null],
      [300, 23],
      [3299, 23],
      [3300, null],
    ],
  ],
  [
    'a salute, for 6 s',
    [[0, bow]],
    [
      [300, 11],
      [6299, 11],
      [6300, null],
    ],
  ],
  [
    'a salute of another category, for 6 s',
    [[0, gift(5, 'fire', '行礼')]],
    [
      [6299, 5],
      [6300, null],
    ],
  ],
  [
    'a salute of another subcategory, for 3 s',
    [[0, gift(6, 'salute', '默哀礼')]],
    [
      [3299, 6],
      [3300, null],
    ],
  ],
  [
    'a second gift within 300 ms, which alone shows',
    [
      [0, flower],
      [200, bow],
    ],
    [
      [300, null],
      [500, 11],
      [6499, 11],
      [6500, null],
    ],
  ],
  [
    'a second gift while the first shows, whose hide no longer cuts it short',
    [
      [0, flower],
      [3000, bow],
    ],
    [
      [3299, 23],
      [3300, 11],
      [9299, 11],
      [9300, null],
    ],
  ],
  [
    'a close before the show',
    [
      [0, flower],
      [100, 'close'],
    ],
    [[99, null]],
  ],
  [
    'a close while it shows',
    [
      [0, flower],
      [1000, 'close'],
    ],
    [[999, 23]],
  ],
])('%s', (_case, steps, checks) => {
  const { result, unmount } = renderHook(() => useGiftOverlay());
  let now = 0;
  // Times in the tables are absolute, so only the difference is advanced: going from 300 to 3299
  // moves the clock by 2999.
  const advanceTo = (at: number) => {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
  };
  const events = [
    ...steps.map(([at, what]) => ({
      at,
      // result.current is read when the step runs, not when the list is built, so it is the hook's
      // latest return value. Closing unmounts the hook, which runs its cleanup.
      run: () => (what === 'close' ? unmount() : act(() => result.current.show(what))),
    })),
    ...checks.map(([at, shown]) => ({
      at,
      // The flag is checked together with the gift, as the two must agree at every checked moment.
      run: () => {
        expect(result.current.gift?.id ?? null).toBe(shown);
        expect(result.current.visible).toBe(shown !== null);
      },
    })),
  ].sort((a, b) => a.at - b.at);
  // With gifts at 0 and 3000, the second call cancels the hide due at 3300 and shows its own gift
  // at that same moment; its hide then falls at 3300 + 6000 = 9300.
  for (const event of events) {
    advanceTo(event.at);
    event.run();
  }
  // Nothing is left waiting, whatever came last: a closed tab cancelled both its show and its hide.
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  [
    'a fire offering burns under its picture',
    gift(31, 'fire', '火供'),
    'worship-gift-fire',
    'gift-31.svg',
  ],
  ['a salute plays its animation', { ...bow, animation: { url: 'bow.gif' } }, null, 'bow.gif'],
  ['a salute without one shows its picture', bow, null, 'gift-11.svg'],
  [
    'a salute of another kind shines',
    gift(6, 'salute', '默哀礼'),
    'worship-gift-shine',
    'gift-6.svg',
  ],
  ['anything else shines', flower, 'worship-gift-shine', 'gift-23.svg'],
])('%s', (_case, shown, animation, picture) => {
  render(<WorshipingGift gift={shown as Gift} />);
  // Both animations are looked up in each case, so a null expectation means that neither may be
  // present.
  for (const testID of ['worship-gift-fire', 'worship-gift-shine']) {
    expect(!!screen.queryByTestId(testID)).toBe(testID === animation);
  }
  // The same source can sit on several nodes of the rendered tree, so the check asks whether the
  // address is among those found, not how often.
  const uris = screen
    .getByTestId('worship-gift-picture')
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri);
  expect(uris).toContain(picture);
});
