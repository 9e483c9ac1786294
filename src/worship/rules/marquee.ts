import { textTruncate } from '../../core/utils/text';

/** How many worship records and messages ride over the altar. */
export const FEED_LIMIT = 10;
export const FEED_ROW_HEIGHT = 30;
/** The feed's window shows three rows at most. */
export const FEED_MAX_HEIGHT = 90;

/** The feed window's height for a number of records taken: 30 a row, three rows at most. */
export const feedWindowHeight = (count: number): number =>
  Math.min(FEED_MAX_HEIGHT, FEED_ROW_HEIGHT * Math.max(0, Math.min(count, FEED_LIMIT)));

export const LANE_COUNT = 3;

/** The first messages dealt to the three lanes by turns: 1, 4, 7, 10 to the first, and so on. */
export function lanesOf<T>(messages: readonly T[] | null | undefined): T[][] {
  const lanes: T[][] = Array.from({ length: LANE_COUNT }, () => []);
  (messages ?? []).slice(0, FEED_LIMIT).forEach((message, index) => {
    lanes[index % LANE_COUNT].push(message);
  });
  return lanes;
}

const BUBBLE_BASE = 55;
const UNIT_PER_CHARACTER = 12;
const BUBBLE_MAX = 200;
const TEXT_BOX_MAX = 150;
const COUNTED_LENGTH = 30;

/** A message bubble's width and that of its text box, by the message's length capped at 30. */
export function bubbleSize(content: string | null | undefined): { bubble: number; text: number } {
  const length = textTruncate(content ?? '', COUNTED_LENGTH).length;
  return {
    bubble: Math.min(BUBBLE_MAX, BUBBLE_BASE + UNIT_PER_CHARACTER * length),
    text: Math.min(TEXT_BOX_MAX, UNIT_PER_CHARACTER * length),
  };
}

/** Pass time and end space of each lane: fixed, so a longer lane moves faster. */
export const LANE_MOTION: readonly { duration: number; endSpace: number }[] = [
  { duration: 18000, endSpace: 100 },
  { duration: 23000, endSpace: 375 },
  { duration: 20000, endSpace: 100 },
];

export interface MarqueeMeasure {
  /** The window's size along the motion. */
  window: number;
  /** The content's size along the motion, and where it begins in the strip. */
  content: number;
  start?: number;
  endSpace: number;
  /** Milliseconds a pass; else `msPerUnit` for every unit of the content. */
  duration?: number;
  msPerUnit: number;
}

export interface MarqueePlan {
  /** The space between the content and its copy. */
  spacer: number;
  /** How far the strip moves in one pass, after which it starts again from 0. */
  travel: number;
  duration: number;
}

/**
 * One pass of a marquee. Content narrower than its window gets a spacer that fills the window,
 * so its copy comes in at the far edge as the content leaves; each pass ends where it began.
 */
export function marqueePlan({
  window,
  content,
  start = 0,
  endSpace,
  duration,
  msPerUnit,
}: MarqueeMeasure): MarqueePlan {
  const spacer = content < window ? Math.max(endSpace, window - content) : endSpace;
  return {
    spacer,
    travel: content + start + spacer,
    duration: duration ?? msPerUnit * content,
  };
}

/**
 * The words of a feed row, the places where it may go on to a second line: between the name,
 * "祭拜了", the number and the measure word with the gift's name (and between the words of a
 * name that has spaces), never inside a name.
 */
export const feedRowPieces = (line: string): string[] =>
  line.split(' ').filter((piece) => piece !== '');
