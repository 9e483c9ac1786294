/*
 * Checks the sizes and timings behind the moving feed and message lanes. All of it is pure
 * arithmetic, so each row gives measures and the exact result.
 */
import { bubbleSize, feedWindowHeight, LANE_MOTION, lanesOf, marqueePlan } from './marquee';

it.each([
  [0, 0],
  [1, 30],
  [2, 60],
  [3, 90],
  [4, 90],
  [10, 90],
])('a feed of %i records has a window %i high', (count, height) => {
  expect(feedWindowHeight(count)).toBe(height);
});

// The list is cut to 10 before dealing, so messages 11 and 12 reach no lane.
it.each([
  [1, [[1], [], []]],
  [2, [[1], [2], []]],
  [
    10,
    [
      [1, 4, 7, 10],
      [2, 5, 8],
      [3, 6, 9],
    ],
  ],
  [
    12,
    [
      [1, 4, 7, 10],
      [2, 5, 8],
      [3, 6, 9],
    ],
  ],
])('%i messages are dealt to the lanes by turns', (count, lanes) => {
  expect(lanesOf(Array.from({ length: count }, (_, index) => index + 1))).toEqual(lanes);
});

// Five characters give 55 + 12 × 5 = 115; thirteen would give 211 and 156, so both caps apply.
it.each([
  [5, 115, 60],
  [13, 200, 150],
  [40, 200, 150],
  [0, 55, 0],
])(
  'a message of %i characters makes a bubble %i wide with a text box of %i',
  (length, bubble, text) => {
    expect(bubbleSize('念'.repeat(length))).toEqual({ bubble, text });
  },
);

// Lane 1 fills its window: 375 − 145 = 230, more than its end space of 100. Content equal to the
// window isn't narrower, so lane 3 keeps 100.
it.each([
  ['lane 1 of one bubble', 375, 145, 0, 230, 375, 18000],
  ['lane 2 wider than the window', 375, 600, 1, 375, 975, 23000],
  ['lane 3 exactly as wide as the window', 375, 375, 2, 100, 475, 20000],
])('%s', (_case, window, content, lane, spacer, travel, duration) => {
  const { endSpace, duration: pass } = LANE_MOTION[lane];
  expect(marqueePlan({ window, content, endSpace, duration: pass, msPerUnit: 50 })).toEqual({
    spacer,
    travel,
    duration,
  });
});

it.each([
  [30, 4500],
  [60, 9000],
  [90, 13500],
])('the feed rises by its window of %i in %i ms', (height, duration) => {
  expect(marqueePlan({ window: height, content: height, endSpace: 0, msPerUnit: 150 })).toEqual({
    spacer: 0,
    travel: height,
    duration,
  });
});
