/*
 * Renders the single altar at a chosen font scale and reads the result back through test IDs and
 * flattened styles. Each case varies a few props around one base hall, with offerings and lamps
 * built by the altar kit. Nothing is mocked here, so the expected numbers pin down the constants
 * of the scene and its table, and the expected lists pin down the order in which copies are drawn.
 * The language is shared state: a test that switches it has to put Chinese back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontScaleContext } from '../../components';
import { i18n } from '../../i18n';
import type { AltarOffering, MemorialRecord } from '../../memorials';
import { fruit, incense, lamp, offering, salute, urisIn, wreath } from './altarTestKit';
import { SoloWorship, type SoloWorshipProps } from './SoloWorship';

const hall: MemorialRecord = { id: 1, name: '王秀英', status: 'online', hall_style: { id: 21 } };

/**
 * The given props are spread last, so a case can replace any default, even with null.
 */
function renderAltar(props: Partial<SoloWorshipProps> = {}, scale = 1) {
  return render(
    <FontScaleContext.Provider value={scale}>
      <SoloWorship memorial={hall} lamps={[]} offerings={[]} currentUser={{}} {...props} />
    </FontScaleContext.Provider>,
  );
}

/**
 * Cuts off the prefix and its dash, leaving the copy's key: 'solo-left-1-2' gives '1-2'. The dash
 * in the pattern keeps out the container, whose ID is plain 'solo-left'. Results follow tree
 * order, and no match gives an empty list instead of throwing.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((node) => node.props.testID.slice(prefix.length + 1));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the offerings on a single altar', () => {
  // The last three columns are the keys expected left, right and in the rest. Two copies go left,
  // two right and later ones below, so 2 + 2 + 1 copies leave '3-1' for the rest. A missing
  // quantity counts as one, an offering without gift still takes a place, and a salute takes none.
  it.each([
    ['four copies', [fruit(1, 2), fruit(2), fruit(3)], ['1-1', '1-2'], ['2-1', '3-1'], []],
    ['a fifth copy', [fruit(1, 2), fruit(2, 2), fruit(3)], ['1-1', '1-2'], ['2-1', '2-2'], ['3-1']],
    ['a sacrifice of three', [fruit(1, 3)], ['1-1', '1-2'], ['1-3'], []],
    ['a quantity absent', [fruit(1)], ['1-1'], [], []],
    ['an offering without gift', [{ id: 4 }, fruit(5)], ['4-1', '5-1'], [], []],
    ['a salute among them', [salute(6), fruit(7)], ['7-1'], [], []],
  ] as [string, AltarOffering[], string[], string[], string[]][])(
    'places %s left, right and in the rest',
    (_case, offerings, left, right, rest) => {
      renderAltar({ offerings });
      expect(ids('solo-left')).toEqual(left);
      expect(ids('solo-right')).toEqual(right);
      expect(ids('solo-rest')).toEqual(rest);
      expect(ids('solo-wreath-left')).toEqual([]);
    },
  );

  it('draws each incense record once, the first of the list on top', () => {
    renderAltar({ offerings: [incense(1, 5), fruit(2), incense(3)] });
    // Drawn in this order, so the last drawn, the first record, lies over the other.
    expect(ids('solo-incense')).toEqual(['3-1', '1-1']);
    // The censer's top of 32 less the rise of 40 gives -8; the size is the censer's own.
    expect(styleOf('solo-incense-1-1')).toMatchObject({ top: -8, width: 54, height: 50 });
  });

  it('puts the copies of a wreath in both columns, each 30 below the one before', () => {
    renderAltar({ offerings: [wreath(1, 2)] });
    for (const side of ['left', 'right']) {
      expect(ids(`solo-wreath-${side}`)).toEqual(['1-1', '1-2']);
      expect(styleOf(`solo-wreath-${side}-1-1`).marginTop).toBe(-40);
      // A wreath is 100 high, so starting 30 below the one before takes a margin of 30 - 100 =
      // -70.
      expect(styleOf(`solo-wreath-${side}-1-2`).marginTop).toBe(-70);
    }
  });

  it('shows the thumbnails and keeps a place for a gift without picture', () => {
    renderAltar({ offerings: [fruit(1), { id: 2, gift: { subcategory: '水果' } }] });
    expect(urisIn(screen.getByTestId('solo-left-1-1'))).toEqual(['gift-1-thumb.svg']);
    expect(urisIn(screen.getByTestId('solo-left-2-1'))).toEqual([]);
  });
});

describe('the single altar', () => {
  it.each([
    [1, 0],
    [21, -15],
    [undefined, -15],
  ])('for hall style %p sets the table at %p from the tablet block', (styleId, marginTop) => {
    // The undefined case passes a null style, not a style without id.
    renderAltar({ memorial: { ...hall, hall_style: styleId ? { id: styleId } : null } });
    expect(styleOf('solo-table').marginTop).toBe(marginTop);
  });

  it.each([
    [1, 'three', 12, '王秀英'],
    [1, 'four', 24, '欧阳秀英'],
    [1.3, 'three', 15.6, '王秀英'],
    [1.3, 'four', 31.2, '欧阳秀英'],
  ])(
    'at font scale %p writes a name of %s characters in a box %p wide',
    (scale, _n, width, name) => {
      renderAltar({ memorial: { ...hall, name: name as string } }, scale as number);
      // 12 * 1.3 is not exact in floating point, hence the close comparison.
      expect(styleOf('solo-tablet-name').width).toBeCloseTo(width as number);
    },
  );

  it.each([
    ['signed out', {}, [lamp(7)]],
    ['another user has one', { id: 7 }, [lamp(8)]],
  ])('draws no lamp when %s', (_case, currentUser, lamps) => {
    renderAltar({ currentUser, lamps });
    expect(screen.queryByTestId('solo-lamps')).toBeNull();
  });

  it("draws the viewer's own lamp twice by its full picture", () => {
    renderAltar({ currentUser: { id: 7 }, lamps: [lamp(8, 'other'), lamp(7, 'mine')] });
    // The kit names the thumbnail 'mine-thumb.svg', so 'mine.svg' proves the full size was asked
    // for.
    for (const side of [0, 1]) {
      expect(urisIn(screen.getByTestId(`solo-lamp-${side}`))).toEqual(['mine.svg']);
    }
  });

  it.each([
    ['pending', true],
    ['rejected', true],
    ['online', false],
  ])('a hall %s carries the review stamp: %s', (status, stamped) => {
    renderAltar({ memorial: { ...hall, status: status as MemorialRecord['status'] } });
    expect(screen.queryByTestId(`audit-${status}`) !== null).toBe(stamped);
  });

  it('draws a hall without style, persons or lists with its own pictures', () => {
    renderAltar({ memorial: null, lamps: null, offerings: null, currentUser: null });
    expect(screen.getByTestId('worship-solo')).toBeTruthy();
    expect(screen.getByText('之灵位')).toBeTruthy();
    expect(screen.getByTestId('solo-tablet-name').props.children).toBe('');
  });

  it('keeps an offering of unknown kind among the others', () => {
    renderAltar({ offerings: [offering(1, null)] });
    expect(ids('solo-left')).toEqual(['1-1']);
  });
});

describe('the suffix in letters', () => {
  // Wrapped in act because a tree still mounted may render again when the language changes.
  afterEach(() => act(() => i18n.changeLanguage('zh')));

  it('runs word by word across the face instead of letter by letter', async () => {
    await i18n.changeLanguage('en');
    renderAltar();
    const suffix = screen.getByTestId('solo-tablet-suffix');
    expect(suffix.props.children).toBe('Memorial Tablet');
    expect(StyleSheet.flatten(suffix.props.style).width).toBe(52);
  });
});
