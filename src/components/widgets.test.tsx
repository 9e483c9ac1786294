/*
 * Renders three small widgets and checks what reaches the screen: texts, the spinner, padding,
 * child counts and icon size. The widgets take their input from props, except that the arrow also
 * reads the font scale from context, which its test supplies through a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Empty } from './Empty';
import { FontScaleContext } from './fontScale/FontScaleContext';
import { LoadMore } from './LoadMore';
import { MenuArrow } from './MenuArrow';

describe('LoadMore', () => {
  // Loading wins over hasMore, so the first two rows look alike. With neither prop given, the
  // end-of-list text shows.
  it.each([
    [{ loading: true, hasMore: true }, '加载中…', true],
    [{ loading: true, hasMore: false }, '加载中…', true],
    [{ hasMore: true }, '上拉加载更多', false],
    [{}, '· 已经到底了 ·', false],
  ])('with %j shows %p', (props, text, spinner) => {
    render(<LoadMore {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so the absent
    // spinner can be compared as false.
    expect(!!screen.queryByTestId('load-more-spinner')).toBe(spinner);
  });
});

describe('Empty', () => {
  const padding = () => StyleSheet.flatten(screen.getByTestId('empty').props.style).paddingVertical;

  it('shows the picture with 150 above and below', () => {
    render(<Empty text="暂无纪念馆" />);
    expect(screen.getByText('暂无纪念馆')).toBeTruthy();
    expect(screen.getByTestId('empty').children).toHaveLength(2);
    expect(padding()).toBe(150);
  });

  it('falls back to the default text for an empty text', () => {
    render(<Empty text="" />);
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });

  it('leaves the picture out with onlyText', () => {
    render(<Empty text="空空如也" onlyText />);
    expect(screen.getByTestId('empty').children).toHaveLength(1);
    expect(padding()).toBe(50);
  });
});

describe('MenuArrow', () => {
  // The base size is 7 by 12, so scale 1.3 gives 9.1 by 15.6. A scale of 0 falls back to the base
  // size instead of making the arrow vanish.
  it.each([
    [1, 7, 12],
    [1.3, 9.1, 15.6],
    [0, 7, 12],
  ])('at font scale %p is %p by %p', (scale, width, height) => {
    const { toJSON } = render(
      <FontScaleContext.Provider value={scale}>
        <MenuArrow />
      </FontScaleContext.Provider>,
    );
    const svg = toJSON() as { props: Record<string, unknown> };
    expect(Number(svg.props.width)).toBeCloseTo(width, 5);
    expect(Number(svg.props.height)).toBeCloseTo(height, 5);
  });
});
