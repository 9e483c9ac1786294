/*
 * Checks that a tab label shrinks to the width of its slot, first as a bare calculation, then in
 * the rendered component fed with layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabLabel, fittedFontSize } from './TabLabel';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 14, x: 0, y: 0 } } });

describe('fittedFontSize', () => {
  // A width of 0 means not measured and keeps size 10. For 80 in 70, 10 × 70 / 80 is 8.75, cut to
  // 8.7; for 200 it would be 3.5, so the minimum of 8 applies.
  it.each([
    ['fits as it is', 60, 70, 10],
    ['is not measured yet', 0, 70, 10],
    ['has no slot yet', 80, 0, 10],
    ['is a little too wide', 80, 70, 8.7],
    ['is far too wide', 200, 70, 8],
  ])('a label that %s is drawn at %p', (_case, natural, slot, size) => {
    expect(fittedFontSize(natural, slot)).toBe(size);
  });
});

describe('TabLabel', () => {
  it('shows the English create tab whole, shrunk to fit its slot', () => {
    render(<TabLabel text="Create Memorial" color="#BD9672" />);
    fireEvent(screen.getByTestId('tab-label-slot'), 'layout', layout(70));
    // The measuring text is hidden from accessibility, so the query must ask for hidden elements.
    fireEvent(
      screen.getByTestId('tab-label-measure', { includeHiddenElements: true }),
      'layout',
      layout(78),
    );
    const [shown] = screen.getAllByText('Create Memorial');
    const style = StyleSheet.flatten(shown.props.style);
    expect(style.fontSize).toBeGreaterThanOrEqual(8);
    expect(style.fontSize).toBeLessThan(10);
    expect(style.color).toBe('#BD9672');
  });
});
