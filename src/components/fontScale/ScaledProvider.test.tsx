/*
 * Checks the font scale at two levels. The first suite calls `scaledTheme` directly and compares
 * sizes and control height for steps above, at and below 1. The second renders a text under a real
 * redux store and reads its flattened style, covering the path from store through provider to
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { createStore } from 'redux';

import { Typography } from '../Typography';
import { ScaledProvider } from './ScaledProvider';
import { scaledTheme } from './scaledTheme';

describe('the kit’s theme at a font scale', () => {
  it.each([
    [1, { base: 14, captionSm: 11, caption: 12, subhead: 16, heading: 18, height: 44 }],
    [
      1.15,
      { base: 16.1, captionSm: 12.65, caption: 13.8, subhead: 18.4, heading: 20.7, height: 50.6 },
    ],
    [
      1.3,
      { base: 18.2, captionSm: 14.3, caption: 15.6, subhead: 20.8, heading: 23.4, height: 57.2 },
    ],
    [0.9, { base: 12.6, captionSm: 9.9, caption: 10.8, subhead: 14.4, heading: 16.2, height: 44 }],
  ])('at step %p', (scale, expected) => {
    // At 1.15 the base size is 14 * 1.15 = 16.1 and the height 44 * 1.15 = 50.6; at 0.9 the text
    // shrinks to 12.6 while the height stays at 44.
    const theme = scaledTheme(scale);
    const actual = {
      base: theme.font_size_base,
      captionSm: theme.font_size_caption_sm,
      caption: theme.font_size_caption,
      subhead: theme.font_size_subhead,
      heading: theme.font_size_heading,
      height: theme.list_item_height,
    };
    // Products such as 14 * 1.15 are floating point, so values are compared closely rather than
    // exactly.
    for (const [key, value] of Object.entries(expected)) {
      expect(actual[key as keyof typeof actual]).toBeCloseTo(value, 5);
    }
    expect(theme.button_height).toBe(theme.list_item_height);
    expect(theme.input_height).toBe(theme.list_item_height);
    expect(theme.color_link).toBe('#BD9672');
  });
});

describe('ScaledProvider', () => {
  // The reducer returns the given state for every action, so a store without the slice can be
  // built as easily as one with it.
  const renderUnder = (state: object) =>
    render(
      <Provider store={createStore(() => state)}>
        <ScaledProvider>
          <Typography variant="body">body</Typography>
        </ScaledProvider>
      </Provider>,
    );

  it.each([
    ['the stored step', { fontScale: { scale: 1.3 } }, 20.8],
    ['step 1 under a store without the slice', {}, 16],
  ])('hands %s to every text', async (_case, state, size) => {
    renderUnder(state);
    // The provider draws nothing until the icon fonts have loaded or failed, so the text has to be
    // awaited.
    const text = await screen.findByText('body');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(size, 5);
  });
});
