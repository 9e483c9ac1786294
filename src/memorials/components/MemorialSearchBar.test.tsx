/*
 * Renders the search bar, fires a focus event at its field and checks that no cancel text appears,
 * in Chinese or in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemorialSearchBar } from './MemorialSearchBar';

describe('the search bar', () => {
  it('draws no cancel button, also while the field has the focus', () => {
    render(
      <MemorialSearchBar
        value="李"
        placeholder="搜索纪念馆"
        onChange={jest.fn()}
        onClear={jest.fn()}
        testID="search"
      />,
    );
    // Without this event the checks below would only cover the unfocused bar.
    fireEvent(screen.getByPlaceholderText('搜索纪念馆'), 'focus', { nativeEvent: {} });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
