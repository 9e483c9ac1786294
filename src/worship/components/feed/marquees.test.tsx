/*
 * Checks the feed's moving strips and its texts without running an animation. Layout events are
 * fed in by hand, since the test renderer measures nothing, and the passes asked of
 * Animated.timing are read back from a spy. The rest renders the rite feed and the flying messages
 * and compares their words, window heights and lanes with worked numbers. Records are built by
 * small helpers, with deliberately malformed ones for the tolerant paths.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { CommentRecord } from '../../../memorials';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';
import { AutoHorizontalScrolling } from './AutoHorizontalScrolling';
import { Comments } from './Comments';
import { feedRowPieces } from '../../rules/marquee';
import { Consumptions, feedLine } from './Consumptions';

/**
 * Builds only the part of a layout event that the handlers read.
 */
const layout = (width: number, height = 50, x = 0) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});

describe('the horizontal marquee', () => {
  let timing: jest.SpyInstance;
  // The stub's start never reports an end, so no pass finishes and the recorded calls are just the
  // ones the marquee made on its own.
  beforeEach(() => {
    // Each pass is only recorded: its frames are the animation driver's business.
    timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: jest.fn(),
      stop: jest.fn(),
      reset: jest.fn(),
      // Animated.loop asks this of the animation it wraps; false keeps it on the JavaScript path,
      // where the stubbed reset and start are enough.
      _isUsingNativeDriver: () => false,
    }));
  });
  afterEach(() => timing.mockRestore());

  // Drops the animated value and keeps [toValue, duration]. The list is cumulative within a test,
  // so a restart shows up as one more entry.
  const passes = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  // The window reports before its content, and both calls share one act so that the resulting
  // state is flushed before the next assertion.
  function measure(window: number, content: number) {
    act(() => {
      screen.getByTestId('lane').props.onLayout(layout(window));
      screen.getByTestId('lane-content').props.onLayout(layout(content));
    });
  }

  it('starts once both sizes are known, and again only when one changes', () => {
    render(
      <AutoHorizontalScrolling duration={18000} testID="lane">
        <Text>bubble</Text>
      </AutoHorizontalScrolling>,
    );
    // No spacer before measuring means that the second copy of the content is not drawn yet.
    expect(screen.queryByTestId('lane-spacer')).toBeNull();
    measure(375, 145);
    // Content of 145 in a window of 375 is narrower than the window, so the spacer fills the other
    // 230 and one pass travels 145 + 230 = 375.
    expect(passes()).toEqual([[-375, 18000]]);
    expect(screen.getByTestId('lane-spacer').props.style).toEqual({ width: 230 });

    measure(375, 145);
    expect(passes()).toHaveLength(1);

    // Content wider than the window travels its own 600 plus 100 of end space, hence -700; the
    // first entry is the earlier pass, still on record.
    measure(375, 600);
    expect(passes()).toEqual([
      [-375, 18000],
      [-700, 18000],
    ]);
  });

  it('takes 50 ms a unit without a pass time, and stops moving for empty content', () => {
    render(
      <AutoHorizontalScrolling testID="lane">
        <Text>bubble</Text>
      </AutoHorizontalScrolling>,
    );
    measure(375, 600);
    // 700 units at 50 ms each make 30000 ms.
    expect(passes()).toEqual([[-700, 30000]]);
    measure(375, 0);
    expect(screen.queryByTestId('lane-spacer')).toBeNull();
  });
});

describe('the worship feed', () => {
  // The id is fixed at 1, so tests that draw several rows must override it to keep the React keys
  // distinct.
  const record = (nickname: string | undefined): ConsumptionRecord => ({
    id: 1,
    quantity: 2,
    user: { nickname },
    gift: { name: '百合花' },
  });

  it.each([
    ['张小明明', '张小明... 祭拜了 2 个百合花'],
    ['张小明', '张小明 祭拜了 2 个百合花'],
    [undefined, ' 祭拜了 2 个百合花'],
  ])('a rite by %s reads %s', (nickname, line) => {
    // Four characters are cut to three plus dots while three stay whole; without a nickname the
    // line keeps the space that opens the fixed words.
    expect(feedLine(record(nickname))).toBe(line);
  });

  it('reads texts of the wrong kind as nothing, a quantity as 0, and skips entries that are not records', () => {
    const broken = { id: 2, quantity: {}, user: { nickname: { a: 1 } }, gift: { name: [1] } };
    expect(feedLine(broken as never)).toBe(' 祭拜了 0 个');
    // null and the string are dropped before rendering, while the malformed object still counts as
    // a record and gives the single row.
    render(<Consumptions consumptions={[null, broken, 'x'] as never} />);
    expect(screen.getAllByTestId('worship-feed-line')).toHaveLength(1);
  });

  it.each([
    ['思远 祭拜了 1 个琉璃长明灯', ['思远', '祭拜了', '1', '个琉璃长明灯']],
    ['张小明... 祭拜了 2 个百合花', ['张小明...', '祭拜了', '2', '个百合花']],
    [' 祭拜了 2 个Crystal Lamp', ['祭拜了', '2', '个Crystal', 'Lamp']],
  ])('lets %p go on to a second line only between %j', (line, pieces) => {
    // The split falls at spaces, so the counter word stays joined to the first word of the gift's
    // name, and a leading space yields no empty piece.
    expect(feedRowPieces(line)).toEqual(pieces);
  });

  it('draws a row by its words, read out as one line', () => {
    render(<Consumptions consumptions={[{ ...record('思远'), gift: { name: '琉璃长明灯' } }]} />);
    const line = screen.getByTestId('worship-feed-line');
    expect(line.props.accessibilityLabel).toBe('思远 祭拜了 2 个琉璃长明灯');
    expect(screen.getByText('个琉璃长明灯')).toBeTruthy();
  });

  it('makes its window taller by what the rows it shows grew, and no more', () => {
    const records = Array.from({ length: 5 }, (_, index) => ({ ...record('访客'), id: index }));
    render(<Consumptions consumptions={records} />);
    const rows = screen.getAllByTestId('worship-feed-row');
    // Row 1 grows by 49 - 28 = 21 and counts. Row 4 grows as much but lies beyond the first three
    // rows, so the window becomes 90 + 21 and not 90 + 42.
    act(() => {
      rows[1].props.onLayout(layout(225, 49));
      rows[4].props.onLayout(layout(225, 49));
    });
    expect(screen.getByTestId('worship-feed').props.style).toContainEqual({ height: 90 + 21 });
  });

  // The window stops growing at three rows, 90 high, while up to ten rows are drawn inside it;
  // null stands for no feed at all.
  it.each([
    [0, null],
    [1, 30],
    [12, 90],
  ])('with %i records draws a window of %s', (count, height) => {
    const records = Array.from({ length: count }, (_, index) => ({ ...record('访客'), id: index }));
    render(<Consumptions consumptions={records} />);
    if (height === null) {
      expect(screen.queryByTestId('worship-feed')).toBeNull();
      return;
    }
    expect(screen.getByTestId('worship-feed').props.style).toContainEqual({ height });
    expect(screen.getAllByTestId('worship-feed-line')).toHaveLength(Math.min(count, 10));
  });
});

it('the flying messages draw only the lanes that hold messages', () => {
  const messages: CommentRecord[] = [1, 2].map((id) => ({ id, content: '一路走好' }));
  render(<Comments comments={messages} />);
  expect(screen.getByTestId('worship-lane-1')).toBeTruthy();
  // The gap belongs to lanes after the first, so the first one sits at the top of the layer.
  expect(screen.getByTestId('worship-lane-2').props.style).toEqual({ marginTop: 30 });
  expect(screen.queryByTestId('worship-lane-3')).toBeNull();
  expect(screen.getByTestId('worship-bubble-1').props.style).toContainEqual({ width: 103 });
});
