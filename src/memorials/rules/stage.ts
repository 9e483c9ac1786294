/*
 * Turns the coordinates of a double hall into boxes on a fixed design canvas, and fits that canvas
 * to a screen area. Coordinates arrive as unknown data and are checked section by section against
 * defaults, so the box builders work with complete numbers only. Boxes stay in design units; a
 * caller converts them with the scale or px of the stage. Offerings take a separate path, in which
 * they are filtered by subcategory, expanded into single pieces and dealt out to places.
 * Everything here is computed from the arguments and constants, with no state kept between calls.
 */
import type { AltarOffering } from '../types';

/**
 * The design canvas of a double hall's scenes: 750 x 1334 units, x to the right and y downwards
 * from the top-left corner. A `bottom` is the y of a lower edge, measured from the top.
 */
export const CANVAS_WIDTH = 750;
export const CANVAS_HEIGHT = 1334;

export interface Stage {
  /** Screen points per design unit. */
  scale: number;
  width: number;
  height: number;
  /**
   * Zero or negative, in screen points: half of the sideways overflow, which centres the canvas
   * over the area.
   */
  left: number;
  top: number;
  /**
   * Scales a length only. A horizontal position on the canvas also needs left added to it.
   */
  px: (length: number) => number;
}

/**
 * Zero, negative numbers, NaN, Infinity and numeric text all fail; nothing is coerced.
 */
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Has to stay below one half: the inset is taken off both sides, and at 0.5 the photo would have
 * no width left. NaN fails both comparisons.
 */
const isRatio = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value < 0.5;

/** A cover fit anchored at the top: the canvas fills the area and overflows it at most one way. */
export function stageFit(width: unknown, height: unknown, fallbackWidth = CANVAS_WIDTH): Stage {
  // Both measures must be usable. With NaN x 500 the height is ignored too, and the fallback width
  // alone sets the scale.
  const known = isSize(width) && isSize(height);
  // Taking the larger ratio makes the canvas cover the area. For 400 x 900 the ratios are 0.533
  // and 0.675; 0.675 gives a width of about 506 and a left of about -53.
  const scale = known
    ? Math.max(width / CANVAS_WIDTH, height / CANVAS_HEIGHT)
    : fallbackWidth / CANVAS_WIDTH;
  return {
    scale,
    width: CANVAS_WIDTH * scale,
    height: CANVAS_HEIGHT * scale,
    left: known ? (width - CANVAS_WIDTH * scale) / 2 : 0,
    top: 0,
    px: (length) => length * scale,
  };
}

export interface FramesSection {
  top: number;
  width: number;
  height: number;
  /**
   * The x of each frame's middle. Tablets and name panels are centred on the same two values.
   */
  centers: [number, number];
  /**
   * Share of the frame's width and height cut off at each side to reach the photo.
   */
  inset: number;
  /**
   * Extra fields are allowed because a valid section is passed on exactly as it was sent.
   */
  [field: string]: unknown;
}

export interface TableSection {
  top: number;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface TabletsSection {
  bottom: number;
  height: number;
  [field: string]: unknown;
}

export interface OfferingsSection {
  bottom: number;
  [field: string]: unknown;
}

export interface MemorialCoordinates {
  frames: FramesSection;
}

export interface HallCoordinates {
  frames: FramesSection;
  table: TableSection;
  tablets: TabletsSection;
  offerings: OfferingsSection;
}

/**
 * Sections of these defaults are handed out by reference when a fallback applies, so changing a
 * returned section would change the default for later calls.
 */
export const DEFAULT_HALL_COORDINATES: HallCoordinates = {
  frames: { top: 296, width: 170, height: 218, centers: [280, 470], inset: 0.08 },
  table: { top: 659, width: 640, height: 358 },
  tablets: { bottom: 684, height: 150 },
  offerings: { bottom: 791 },
};

/**
 * The two centres add up to 750, the canvas width, which places the pair symmetrically about its
 * middle.
 */
export const DEFAULT_MEMORIAL_COORDINATES: MemorialCoordinates = {
  frames: { top: 296, width: 206, height: 264, centers: [262, 488], inset: 0.08 },
};

type Section = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isObject = (value: unknown): value is Section =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Keyed by section name. Each name in a defaults object needs an entry here, since validated calls
 * the check without testing that it exists. Only the fields the layout uses are checked.
 */
const SECTION_CHECKS: Record<string, (section: Section) => boolean> = {
  frames: (s) =>
    isSize(s.top) &&
    isSize(s.width) &&
    isSize(s.height) &&
    Array.isArray(s.centers) &&
    s.centers.length === 2 &&
    s.centers.every(isSize) &&
    isRatio(s.inset),
  table: (s) => isSize(s.top) && isSize(s.width) && isSize(s.height),
  tablets: (s) => isSize(s.bottom) && isSize(s.height),
  offerings: (s) => isSize(s.bottom),
};

/** Each section as sent when it is valid, else the default's whole; sections the default lacks go. */
function validated<T extends object>(coordinates: unknown, defaults: T): T {
  const given = isObject(coordinates) ? coordinates : {};
  const result: Section = {};
  // Walking the defaults, not the input, guarantees that each expected section is present in the
  // result and no unknown one gets in. A section is never merged: one bad field replaces it whole,
  // so sizes from two sources do not mix.
  for (const [name, fallback] of Object.entries(defaults)) {
    const section = given[name];
    result[name] = isObject(section) && SECTION_CHECKS[name](section) ? section : fallback;
  }
  return result as T;
}

export const hallCoordinates = (coordinates: unknown): HallCoordinates =>
  validated(coordinates, DEFAULT_HALL_COORDINATES);

export const memorialCoordinates = (coordinates: unknown): MemorialCoordinates =>
  validated(coordinates, DEFAULT_MEMORIAL_COORDINATES);

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameBox extends Box {
  photo: Box;
}

/**
 * The photo shrinks about the frame's middle. With a width of 170 and an inset of 0.08 it starts
 * 13.6 to the right of the frame and is 170 * 0.84 = 142.8 wide.
 */
function frameBoxes({ top, width, height, centers, inset }: FramesSection): FrameBox[] {
  return centers.map((center) => {
    const x = center - width / 2;
    return {
      x,
      y: top,
      width,
      height,
      photo: {
        x: x + width * inset,
        y: top + height * inset,
        width: width * (1 - 2 * inset),
        height: height * (1 - 2 * inset),
      },
    };
  });
}

const LAMP_WIDTH = 52;
const LAMP_GAP = 4;
const CENSER_WIDTH = 96;
const CENSER_HEIGHT = 89;
const GIFT_SIZE = 90;
const GIFT_GAP = 16;
const WREATH_WIDTH = 160;
/**
 * Wreath centres as fractions of the table's width, counted from its left edge.
 */
const WREATH_ENDS = [0.12, 0.88];
/**
 * How far the lower edge of a wreath lies below the foot of the table.
 */
const WREATH_DROP = 60;
const PANEL_WIDTH = 216;
const PANEL_GAP = 24;

/** A tablet's picture keeps its 59 : 132 shape. */
export const tabletWidth = (height: number) => Math.round((height * 59) / 132);

export interface BottomBox {
  x: number;
  bottom: number;
  width: number;
  height: number;
}

export interface HallBoxes {
  frames: FrameBox[];
  table: Box;
  tablets: BottomBox[];
  /**
   * One pair for each tablet, the left lamp first. No height is given, only the width and the
   * lower edge.
   */
  lamps: [Omit<BottomBox, 'height'>, Omit<BottomBox, 'height'>][];
  censer: BottomBox;
  gifts: {
    size: number;
    /**
     * The x of the group's right edge, measured from the canvas's left side like other x values.
     * The two groups are fixed by the edges facing the censer, so they can grow outwards.
     */
    left: { right: number; bottom: number };
    right: { left: number; bottom: number };
  };
  floor: { y: number };
  wreaths: { cx: number; bottom: number; width: number }[];
}

/** Where the worship altar of a double hall puts each thing on the canvas. */
export function hallBoxes(coordinates: unknown): HallBoxes {
  const { frames, table, tablets, offerings } = hallCoordinates(coordinates);
  // Derived from the height, so a sent tablets section cannot distort the picture; a width in it
  // is ignored.
  const width = tabletWidth(tablets.height);
  const tabletBoxes = frames.centers.map((center) => ({
    x: center - width / 2,
    bottom: tablets.bottom,
    width,
    height: tablets.height,
  }));
  const tableBox = {
    x: (CANVAS_WIDTH - table.width) / 2,
    y: table.top,
    width: table.width,
    height: table.height,
  };
  // The floor begins where the table ends: 659 + 358 = 1017 with the defaults.
  const floor = { y: table.top + table.height };
  const censerX = (CANVAS_WIDTH - CENSER_WIDTH) / 2;
  return {
    frames: frameBoxes(frames),
    table: tableBox,
    tablets: tabletBoxes,
    lamps: tabletBoxes.map((tablet) => [
      { x: tablet.x - LAMP_GAP - LAMP_WIDTH, bottom: tablet.bottom, width: LAMP_WIDTH },
      { x: tablet.x + tablet.width + LAMP_GAP, bottom: tablet.bottom, width: LAMP_WIDTH },
    ]),
    censer: { x: censerX, bottom: offerings.bottom, width: CENSER_WIDTH, height: CENSER_HEIGHT },
    gifts: {
      size: GIFT_SIZE,
      left: { right: censerX - GIFT_GAP, bottom: offerings.bottom },
      right: { left: censerX + CENSER_WIDTH + GIFT_GAP, bottom: offerings.bottom },
    },
    floor,
    wreaths: WREATH_ENDS.map((end) => ({
      cx: tableBox.x + tableBox.width * end,
      bottom: floor.y + WREATH_DROP,
      width: WREATH_WIDTH,
    })),
  };
}

export interface MemorialBoxes {
  frames: FrameBox[];
  panels: { x: number; y: number; width: number }[];
  shared: { x: number; width: number };
}

/** Where the home face of a double hall puts the portraits and the name panels. */
export function memorialBoxes(coordinates: unknown): MemorialBoxes {
  const { frames } = memorialCoordinates(coordinates);
  // All panels share one line below the frames: 296 + 264 + 24 = 584 with the defaults.
  const y = frames.top + frames.height + PANEL_GAP;
  const panels = frames.centers.map((center) => ({
    x: center - PANEL_WIDTH / 2,
    y,
    width: PANEL_WIDTH,
  }));
  // Validation guarantees exactly two centres, so both panels exist.
  const first = panels[0];
  const last = panels[panels.length - 1];
  return {
    frames: frameBoxes(frames),
    panels,
    shared: { x: first.x, width: last.x + PANEL_WIDTH - first.x },
  };
}

/**
 * Copies of one offering share its id; the sequence, counted from 1, tells them apart.
 */
export type PlacedOffering = AltarOffering & { sequence: number };

export interface OfferingSplit {
  incenses: AltarOffering[];
  wreaths: PlacedOffering[];
  left: PlacedOffering[];
  right: PlacedOffering[];
  rest: PlacedOffering[];
}

/**
 * These three are compared exactly with a gift's subcategory, so they are data values and not
 * labels to translate.
 */
export const INCENSE = '上香';
export const WREATH = '花圈';
export const SALUTE = '行礼';

/** More pieces of one offering than any altar can show; a broken count must not hang the scene. */
export const MAX_PIECES = 1000;

/** One copy per piece; a missing or broken quantity still stands once. */
function expanded(offering: AltarOffering): PlacedOffering[] {
  // Fractions are rounded down, so 2.7 gives two pieces, while 0.5 fails the lower bound and gives
  // one. The copies are shallow and share their gift object.
  const quantity = offering.quantity;
  const count =
    typeof quantity === 'number' && Number.isFinite(quantity) && quantity >= 1
      ? Math.min(Math.floor(quantity), MAX_PIECES)
      : 1;
  return Array.from({ length: count }, (_, index) => ({ ...offering, sequence: index + 1 }));
}

/** Sorts a hall's offerings into their places on the altar. */
export function splitOfferings(
  offerings?: readonly (AltarOffering | null)[] | null,
): OfferingSplit {
  // Anything but an array counts as no offerings, and null entries are dropped before a field is
  // read.
  const list = Array.isArray(offerings)
    ? offerings.filter((item): item is AltarOffering => !!item && typeof item === 'object')
    : [];
  const subcategory = (offering: AltarOffering) => offering.gift?.subcategory;
  // filter has already made a new array, so reversing it leaves the caller's list alone. Incense
  // is not expanded: an offering of three stays one entry with its quantity.
  const incenses = list.filter((item) => subcategory(item) === INCENSE).reverse();
  const wreaths = list.filter((item) => subcategory(item) === WREATH).flatMap(expanded);
  // Offerings without a gift or subcategory match none of the three and go on the table. Salutes
  // are left out here and collected nowhere else.
  const table = list
    .filter((item) => ![INCENSE, WREATH, SALUTE].includes(subcategory(item) ?? ''))
    .flatMap(expanded);
  return {
    incenses,
    wreaths,
    left: table.slice(0, 2),
    right: table.slice(2, 4),
    rest: table.slice(4),
  };
}
