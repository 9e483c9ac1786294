/*
 * Checks that interactive elements can be reached without a pointer: the browser's Enter handler
 * is called directly with hand-made key events, and the image button is found by role and label as
 * a screen reader would find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Close } from '../../assets/images/sessions';
import { ImageButton } from '../buttons/ImageButton';
import { pressOnEnter } from './pressOnEnter.web';

describe('Enter on a link in the browser', () => {
  // The handler tells the link from its content by comparing target with currentTarget, so sharing
  // one object means the key was pressed on the link itself and a separate object means it came
  // from a child.
  const key = (name: string, fromChild = false) => {
    const element = {};
    return {
      key: name,
      target: fromChild ? {} : element,
      currentTarget: element,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
  };

  it.each([
    ['Enter on the link presses it', key('Enter'), 1],
    ['Enter on something inside it is left to that', key('Enter', true), 0],
    ['another key does nothing', key('Tab'), 0],
  ])('%s', (_case, event, presses) => {
    const onPress = jest.fn();
    const { onKeyDownCapture } = pressOnEnter(onPress) as {
      onKeyDownCapture: (event: object) => void;
    };
    onKeyDownCapture(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The browser's default is prevented exactly when the press is handled, so ignored keys such
    // as Tab keep their normal effect.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('adds nothing without a press', () => {
    // An empty object can still be spread into props, so a link without a press gets no key
    // handler.
    expect(pressOnEnter(undefined)).toEqual({});
  });
});

describe('ImageButton', () => {
  it('is a button named by its label, which a screen reader reaches', () => {
    const onPress = jest.fn();
    render(<ImageButton source={Close} accessibilityLabel="关闭" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
