/*
 * Pins the layout arithmetic and the sorting of offerings with worked numbers. The stageFit cases
 * cover scaling and its fallback; the coordinate cases break one field at a time to show that
 * validation works per section; the box cases trace the default coordinates through to final
 * positions. The last group follows offerings through filtering, expansion into pieces and the cut
 * into left, right and rest. The tests share no mutable state, so their order does not matter.
 */
import type { AltarOffering } from '../types';
import {
  DEFAULT_HALL_COORDINATES,
  DEFAULT_MEMORIAL_COORDINATES,
  hallBoxes,
  hallCoordinates,
  MAX_PIECES,
  memorialBoxes,
  memorialCoordinates,
  splitOfferings,
  stageFit,
} from './stage';

describe('stageFit', () => {
  // The larger of the two ratios wins. For 375 x 600 these are 375 / 750 = 0.5 and 600 / 1334 =
  // 0.45, so the scale is 0.5 and the canvas, 667 high, runs past the bottom edge.
  it.each([
    [
      'a phone narrower than the canvas shape',
      [375, 600],
      { scale: 0.5, width: 375, height: 667, left: 0 },
    ],
    [
      'an area taller than the canvas shape',
      [400, 900],
      { scale: 900 / 1334, width: 505.997, height: 900, left: -52.999 },
    ],
    ['the canvas itself', [750, 1334], { scale: 1, width: 750, height: 1334, left: 0 }],
    [
      'no measure yet, with the fallback width',
      [0, 0, 390],
      { scale: 0.52, width: 390, height: 693.68, left: 0 },
    ],
    ['a broken measure', [NaN, 500, 390], { scale: 0.52, width: 390, height: 693.68, left: 0 }],
    ['no fallback width', [undefined, undefined], { scale: 1, width: 750, height: 1334, left: 0 }],
  ] as [string, [unknown, unknown, number?], Record<string, number>][])(
    '%s',
    (_case, args, expected) => {
      const stage = stageFit(...args);
      for (const [field, value] of Object.entries(expected)) {
        // The cast only picks a numeric field to satisfy the type. Two digits mean a tolerance of
        // 0.005, which lets the table hold rounded values such as 505.997.
        expect(stage[field as 'scale']).toBeCloseTo(value, 2);
      }
      expect(stage.top).toBe(0);
      expect(stage.px(100)).toBeCloseTo(100 * stage.scale);
    },
  );

  it('covers the area in both directions', () => {
    for (const [width, height] of [
      [320, 480],
      [390, 700],
      [430, 932],
      [768, 1024],
    ]) {
      const stage = stageFit(width, height);
      // The small slack absorbs floating-point error from dividing by the canvas size and
      // multiplying back.
      expect(stage.width).toBeGreaterThanOrEqual(width - 1e-9);
      expect(stage.height).toBeGreaterThanOrEqual(height - 1e-9);
      // Any sideways overflow must be split evenly: left is zero or negative, and twice its value
      // takes the stage width back to the area's width.
      expect(stage.left * 2 + stage.width).toBeCloseTo(width);
    }
  });
});

describe('coordinates', () => {
  // Each value differs from the default hall frames, so a fallback cannot be mistaken for the
  // section that was sent.
  const frames = { top: 300, width: 160, height: 200, centers: [250, 500], inset: 0.1 };
  const table = { top: 640, width: 600, height: 300, extra: 'kept' };

  it.each([
    ['three centres', { centers: [1, 2, 3] }],
    ['an inset of one half', { inset: 0.5 }],
    ['a negative inset', { inset: -0.1 }],
    ['a top of 0', { top: 0 }],
    ['a width as text', { width: '160' }],
    ['an infinite height', { height: Infinity }],
    ['a centre of 0', { centers: [0, 500] }],
  ])('frames with %s take the default frames, a valid table stays', (_case, broken) => {
    // The spread replaces a single field, so each row fails because of that field alone.
    const coordinates = hallCoordinates({ frames: { ...frames, ...broken }, table });
    expect(coordinates.frames).toEqual(DEFAULT_HALL_COORDINATES.frames);
    // Identity, not equality: a valid section is passed on as the same object, with its unknown
    // field still in place.
    expect(coordinates.table).toBe(table);
    expect(coordinates.tablets).toEqual(DEFAULT_HALL_COORDINATES.tablets);
  });

  it('keeps a valid section whole and drops sections it does not know', () => {
    // An inset of 0 is the lowest one accepted, and the unknown note field must survive. The table
    // is valid but has no counterpart among the memorial defaults, so it goes.
    const coordinates = memorialCoordinates({ frames: { ...frames, inset: 0, note: 1 }, table });
    expect(coordinates).toEqual({ frames: { ...frames, inset: 0, note: 1 } });
  });

  it.each(['frames', 42, null, undefined, [frames]])(
    'coordinates sent as %j give the defaults',
    (value) => {
      expect(hallCoordinates(value)).toEqual(DEFAULT_HALL_COORDINATES);
      expect(memorialCoordinates(value)).toEqual(DEFAULT_MEMORIAL_COORDINATES);
    },
  );

  it('puts the photo exactly on the frame for an inset of 0', () => {
    const [box] = memorialBoxes({ frames: { ...frames, inset: 0 } }).frames;
    // The fields are listed one by one because the frame box also carries the photo itself.
    expect(box.photo).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
  });
});

describe('hallBoxes', () => {
  it('lays out the default altar', () => {
    const boxes = hallBoxes(undefined);
    // Each x is the centre less half the width: 280 - 85 = 195 and 470 - 85 = 385.
    expect(boxes.frames.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [195, 296, 170, 218],
      [385, 296, 170, 218],
    ]);
    expect(boxes.frames[0].photo.x).toBeCloseTo(208.6);
    expect(boxes.frames[1].photo.x).toBeCloseTo(398.6);
    expect(boxes.frames[0].photo.y).toBeCloseTo(313.44);
    expect(boxes.frames[0].photo.width).toBeCloseTo(142.8);
    expect(boxes.frames[0].photo.height).toBeCloseTo(183.12);
    // The width is 150 * 59 / 132 = 67.05, rounded to 67, so the first tablet starts at 280 - 33.5
    // = 246.5.
    expect(boxes.tablets).toEqual([
      { x: 246.5, bottom: 684, width: 67, height: 150 },
      { x: 436.5, bottom: 684, width: 67, height: 150 },
    ]);
    // Flattened, the pairs read left lamp then right lamp for each tablet: 246.5 - 4 - 52 = 190.5
    // and 246.5 + 67 + 4 = 317.5.
    expect(boxes.lamps.flat().map((lamp) => lamp.x)).toEqual([190.5, 317.5, 380.5, 507.5]);
    expect(boxes.table).toEqual({ x: 55, y: 659, width: 640, height: 358 });
    expect(boxes.floor.y).toBe(659 + 358);
    expect(boxes.censer).toEqual({ x: 327, bottom: 791, width: 96, height: 89 });
    expect(boxes.gifts).toEqual({
      size: 90,
      left: { right: 311, bottom: 791 },
      right: { left: 439, bottom: 791 },
    });
    // The centres lie at 12 and 88 percent of the table: 55 + 76.8 = 131.8 and 55 + 563.2 = 618.2.
    expect(boxes.wreaths.map((wreath) => wreath.cx)).toEqual([
      expect.closeTo(131.8),
      expect.closeTo(618.2),
    ]);
    expect(boxes.wreaths.every((wreath) => wreath.bottom === 1077 && wreath.width === 160)).toBe(
      true,
    );
  });

  it('rounds the tablet width, halves up', () => {
    // 66 * 59 / 132 = 29.5
    expect(hallBoxes({ tablets: { bottom: 700, height: 66 } }).tablets[0].width).toBe(30);
  });
});

describe('memorialBoxes', () => {
  it('lays out the default face', () => {
    const boxes = memorialBoxes(null);
    expect(boxes.frames.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [159, 296, 206, 264],
      [385, 296, 206, 264],
    ]);
    expect(boxes.panels).toEqual([
      { x: 154, y: 584, width: 216 },
      { x: 380, y: 584, width: 216 },
    ]);
    // The shared strip runs from the first panel's left edge at 154 to the second one's right edge
    // at 380 + 216 = 596.
    expect(boxes.shared).toEqual({ x: 154, width: 442 });
  });
});

describe('splitOfferings', () => {
  // A null subcategory produces an offering without a gift, which is a different case from a gift
  // of an unknown kind.
  const offering = (
    id: string,
    subcategory: string | null,
    quantity?: number | null,
  ): AltarOffering => ({
    id: id as never,
    quantity,
    gift: subcategory === null ? null : { subcategory },
  });
  // Incense carries no sequence and is printed as its bare id; pieces print as id and number.
  const names = (list: { id?: unknown; sequence?: number }[]) =>
    list.map((item) => (item.sequence ? `${item.id} ${item.sequence}` : String(item.id)));

  it('sorts the altar into its places', () => {
    // C is a salute and appears nowhere. The table pieces line up as D 1, D 2, D 3, E 1, F 1, F 2
    // and are cut after the second and the fourth, so the flowers of D end up on both sides.
    const split = splitOfferings([
      offering('A', '上香', 3),
      offering('B', '花圈', 2),
      offering('C', '行礼', 1),
      offering('D', '鲜花', 3),
      offering('E', '水果', 1),
      offering('F', '糕点', 2),
    ]);
    expect(names(split.incenses)).toEqual(['A']);
    expect(names(split.wreaths)).toEqual(['B 1', 'B 2']);
    expect(names(split.left)).toEqual(['D 1', 'D 2']);
    expect(names(split.right)).toEqual(['D 3', 'E 1']);
    expect(names(split.rest)).toEqual(['F 1', 'F 2']);
    expect(split.incenses[0]).not.toHaveProperty('sequence');
  });

  it('shows the newest incense first', () => {
    expect(
      names(splitOfferings([offering('A1', '上香'), offering('A2', '上香')]).incenses),
    ).toEqual(['A2', 'A1']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['negative', -2],
  ])('a %s quantity still stands once', (_case, quantity) => {
    expect(names(splitOfferings([offering('G', null, quantity)]).left)).toEqual(['G 1']);
  });

  it('keeps a broken count from flooding the altar', () => {
    // The count is cut to 1000 pieces; two stand on the left and two on the right, which leaves
    // 996.
    expect(splitOfferings([offering('H', '鲜花', 1e9)]).rest).toHaveLength(MAX_PIECES - 4);
  });

  it.each([undefined, null, [] as AltarOffering[], [null] as never])(
    'of %j gives five empty lists',
    (offerings) => {
      expect(splitOfferings(offerings)).toEqual({
        incenses: [],
        wreaths: [],
        left: [],
        right: [],
        rest: [],
      });
    },
  );
});
