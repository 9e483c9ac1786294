/*
 * Renders the double hall's altar and reads the node styles back to check places, sizes and
 * stacking order. Feeding the room a layout of 375 x 667 makes the stage scale 0.5, so dividing a
 * screen value by 0.5 gives design units. The helpers do this conversion, and the expected numbers
 * are mostly written in design units. Later groups cover the choice of persons, stamps and lamps,
 * a hall style with partly invalid coordinates, and a scene made of nulls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemorialRecord } from '../../memorials';
import { fruit, incense, lamp, urisIn, wreath } from './altarTestKit';
import { DoubleWorship, type DoubleWorshipProps } from './DoubleWorship';

/**
 * The persons are listed against their `position`, so a room that kept the list's order would put
 * them on the wrong tablets.
 */
const couple: MemorialRecord = {
  id: 2,
  status: 'pending',
  decedents: [
    { id: 22, position: 2, name: '张秀兰', avatar: { thumb: 'b.svg' } },
    { id: 21, position: 1, name: '李振国', avatar: { thumb: 'a.svg' } },
  ],
};

/** The stage at scale 0.5: a scene area of 375 x 667. */
function renderRoom(props: Partial<DoubleWorshipProps> = {}) {
  render(<DoubleWorship memorial={couple} lamps={[]} offerings={[]} currentUser={{}} {...props} />);
  // The test renderer computes no layout, so the area's size has to be sent by hand; the stage
  // takes its scale from it.
  fireEvent(screen.getByTestId('worship-room'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
  });
}

const STAGE_HEIGHT = 667;

/** A placed node's box in design units, whether it was placed by its top or by its bottom. */
function designBox(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // A node placed by its bottom edge is turned into a top: with bottom 325 and height 75, 667 -
  // 325 - 75 = 267, which is 534 in design units.
  const top = style.top ?? STAGE_HEIGHT - style.bottom - style.height;
  return {
    x: style.left / 0.5,
    y: top / 0.5,
    width: style.width / 0.5,
    height: style.height / 0.5,
  };
}

/**
 * Rounds to one decimal place, so that floating-point noise from scaling does not break the
 * equality checks.
 */
const round = (box: Record<string, number>) =>
  Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value * 10) / 10]));

describe('the room of a double hall in the default layout', () => {
  // The numbers hang together: tablets and lamps stand on one line, 534 + 150 = 632 + 52 = 684,
  // and the stamp ends at x 555 and y 514, the lower right corner of the second frame.
  it.each([
    ['the review stamp', 'room-stamp-pending', { x: 475, y: 434, width: 80, height: 80 }],
    ['the first tablet', 'room-tablet-0', { x: 246.5, y: 534, width: 67, height: 150 }],
    ['the second tablet', 'room-tablet-1', { x: 436.5, y: 534, width: 67, height: 150 }],
    ['the first lamp', 'room-lamp-0', { x: 190.5, y: 632, width: 52, height: 52 }],
    ['the second lamp', 'room-lamp-1', { x: 317.5, y: 632, width: 52, height: 52 }],
    ['the third lamp', 'room-lamp-2', { x: 380.5, y: 632, width: 52, height: 52 }],
    ['the fourth lamp', 'room-lamp-3', { x: 507.5, y: 632, width: 52, height: 52 }],
    ['the table', 'room-table', { x: 55, y: 659, width: 640, height: 358 }],
    ['the censer', 'room-censer', { x: 327, y: 702, width: 96, height: 89 }],
  ])('places %s', (_case, testID, box) => {
    renderRoom({
      currentUser: { id: 7 },
      lamps: [lamp(7)],
      offerings: [fruit(1, 5)],
    });
    expect(round(designBox(testID))).toEqual(box);
  });

  it('spans the rest between the stands, half a gift over the floor line', () => {
    // Five copies are one more than the two rows take, so the fifth opens the rest box. Its right
    // edge is 211.8 + 326.4 = 538.2, as far from the stage's right edge at 750 as 211.8 is from
    // the left.
    renderRoom({ offerings: [fruit(1, 5)] });
    const rest = StyleSheet.flatten(screen.getByTestId('room-rest').props.style);
    expect(round({ x: rest.left / 0.5, y: rest.top / 0.5, width: rest.width / 0.5 })).toEqual({
      x: 211.8,
      y: 972,
      width: 326.4,
    });
  });

  it('sets the gift rows against the censer, on the offerings line', () => {
    renderRoom({ offerings: [fruit(1, 4)] });
    const left = StyleSheet.flatten(screen.getByTestId('room-left').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('room-right').props.style);
    // The left row is fixed by its right edge, so it grows away from the censer. The censer spans
    // 327 to 423, which leaves a gap of 16 on either side: 311 and 439.
    expect({ right: 375 - left.right, bottom: STAGE_HEIGHT - left.bottom }).toEqual({
      right: 311 * 0.5,
      bottom: 791 * 0.5,
    });
    expect({ left: right.left, bottom: STAGE_HEIGHT - right.bottom }).toEqual({
      left: 439 * 0.5,
      bottom: 791 * 0.5,
    });
  });

  it('raises the incense 71.2 over the censer, the first record on top', () => {
    renderRoom({ offerings: [incense(1), incense(2)] });
    // The query returns nodes in tree order and later siblings paint over earlier ones, so the
    // first record has to come last. The lift of 71.2 is 0.8 of the censer's height of 89.
    const ids = screen.queryAllByTestId(/^room-incense-/).map((node) => node.props.testID);
    expect(ids).toEqual(['room-incense-2-1', 'room-incense-1-1']);
    expect(StyleSheet.flatten(screen.getByTestId('room-incense-1-1').props.style).top).toBeCloseTo(
      -71.2 * 0.5,
    );
  });

  it('stacks three wreaths into stands 281.6 high standing on 1077', () => {
    // Two copies of one wreath and one of another make three on each side. A copy is 160 high in
    // design units and each further one adds 160 x 0.38 = 60.8, so the stand is 160 + 2 x 60.8 =
    // 281.6 high.
    renderRoom({ offerings: [wreath(1, 2), wreath(2)] });
    for (const side of [0, 1]) {
      const stand = screen.getByTestId(`room-stand-${side}`);
      const copies = screen.queryAllByTestId(new RegExp(`^room-wreath-${side}-`));
      // Each copy is 80 high on screen; each after the first is pulled up over the one before.
      const height = copies.reduce(
        (sum, copy) => sum + 80 + (StyleSheet.flatten(copy.props.style)?.marginTop ?? 0),
        0,
      );
      expect(copies).toHaveLength(3);
      expect(height / 0.5).toBeCloseTo(281.6);
      expect(STAGE_HEIGHT - StyleSheet.flatten(stand.props.style).bottom).toBe(1077 * 0.5);
    }
  });

  it('draws no stands and no rest box for four other copies and no wreath', () => {
    renderRoom({ offerings: [fruit(1, 4)] });
    expect(screen.queryByTestId('room-stand-0')).toBeNull();
    expect(screen.queryByTestId('room-rest')).toBeNull();
  });
});

describe('the persons of the room', () => {
  it('draws the first two persons by position and leaves a third out', () => {
    const third = { id: 23, position: 3, name: '李小明', avatar: { thumb: 'c.svg' } };
    renderRoom({ memorial: { ...couple, decedents: [...(couple.decedents ?? []), third] } });
    expect(urisIn(screen.getByTestId('room-photo-0'))).toEqual(['a.svg']);
    expect(urisIn(screen.getByTestId('room-photo-1'))).toEqual(['b.svg']);
    expect(screen.queryByText('李小明')).toBeNull();
    expect(screen.getByTestId('room-tablet-name-0').props.children).toBe('李振国');
  });

  // The name is set at size 15, so a box 15 wide holds one character per line and a box 30 wide
  // holds two side by side.
  it.each([
    ['two', '李振', 15],
    ['four', '欧阳振国', 30],
  ])('writes a name of %s characters in a box %p design units wide', (_n, name, width) => {
    const decedents = [{ id: 21, position: 1, name }, couple.decedents?.[0] ?? null];
    renderRoom({ memorial: { ...couple, decedents } });
    const style = StyleSheet.flatten(screen.getByTestId('room-tablet-name-0').props.style);
    expect(style.width / 0.5).toBe(width);
    expect(style.fontSize / 0.5).toBe(15);
  });

  it.each([
    ['pending', true],
    ['rejected', true],
    ['online', false],
  ])('a hall %s carries the stamp in the second frame: %s', (status, stamped) => {
    // The status is part of the test id, so each case looks for the stamp of its own status.
    renderRoom({ memorial: { ...couple, status: status as MemorialRecord['status'] } });
    expect(screen.queryByTestId(`room-stamp-${status}`) !== null).toBe(stamped);
  });

  it("draws only the viewer's lamp, never another user's", () => {
    renderRoom({ currentUser: { id: 7 }, lamps: [lamp(8, 'other')] });
    expect(screen.queryByTestId('room-lamp-0')).toBeNull();
  });
});

describe('a hall style with its own coordinates', () => {
  it('keeps valid frames and takes the default tablets for an invalid section', () => {
    // The negative `bottom` spoils only the tablets section. The frames keep their custom values,
    // so the stamp moves to y 300 + 218 - 80 = 438 while the tablets return to their default
    // boxes.
    const coordinates = {
      frames: { top: 300, width: 170, height: 218, centers: [280, 470], inset: 0.08 },
      tablets: { bottom: -5, height: 150 },
    };
    renderRoom({ memorial: { ...couple, hall_style: { id: 31, coordinates } } });
    expect(designBox('room-stamp-pending').y).toBeCloseTo(300 + 218 - 80);
    expect(round(designBox('room-tablet-0'))).toEqual({
      x: 246.5,
      y: 534,
      width: 67,
      height: 150,
    });
  });

  it('draws a record without persons, style or lists without failing', () => {
    // With no persons at all the second tablet is still drawn, and its name is an empty string
    // rather than undefined.
    renderRoom({ memorial: null, lamps: null, offerings: null, currentUser: null });
    expect(screen.getByTestId('room-tablet-name-1').props.children).toBe('');
  });
});
