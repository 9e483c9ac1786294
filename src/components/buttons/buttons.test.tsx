/*
 * Renders the four buttons and checks their computed size, label style, tint and press behaviour.
 * Labels are found by text, and lookOf climbs from a label to the view that carries the button's
 * frame. The at helper fixes the font scale, so expected sizes can be worked out by hand; tests
 * that render directly use the context's default of 1.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowLeft } from '../../assets/images/common';
import { FontScaleContext } from '../fontScale/FontScaleContext';
import { GhostButton } from './GhostButton';
import { ImageButton } from './ImageButton';
import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';

/**
 * Supplies the scale straight through the context, so no store or provider is needed.
 */
const at = (scale: number, element: ReactElement) =>
  render(<FontScaleContext.Provider value={scale}>{element}</FontScaleContext.Provider>);

/** The style of the element that carries the button's look (the nearest ancestor with a width). */
function lookOf(label: string) {
  // Starts above the label, whose own style holds only text settings, and stops at the first
  // width, which sits in the same style as the height, radius and opacity.
  let node = screen.getByText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && style.width !== undefined) return style;
    node = node.parent;
  }
  // A missing frame fails with the label's name instead of as an undefined style in the assertion.
  throw new Error(`no look around ${label}`);
}

const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('GhostButton', () => {
  // Covers numbers, defaults and numeric texts. In the last row "40" becomes 40, and half of it is
  // the radius of 20.
  it.each([
    [{ width: 270, height: 52 }, 270, 52, 26],
    [{}, 88, 32, 16],
    [{ width: '120', height: '40' }, 120, 40, 20],
  ])('with %j is %p by %p with radius %p', (size, width, height, radius) => {
    at(1, <GhostButton {...size} text="关注" />);
    expect(lookOf('关注')).toMatchObject({ width, height, borderRadius: radius, borderWidth: 0.5 });
  });

  it('scales its label with the font scale', () => {
    at(1.15, <GhostButton text="关注" />);
    // The default label size of 14 times 1.15 is 16.1, compared loosely because the product is a
    // floating-point number.
    expect(textStyle('关注').fontSize).toBeCloseTo(16.1, 5);
    expect(textStyle('关注')).toMatchObject({ color: '#BD9672', fontFamily: 'PingFangSC-Medium' });
  });

  it('takes onClick when onPress is absent', () => {
    const onClick = jest.fn();
    at(1, <GhostButton text="关注" onClick={onClick} />);
    fireEvent.press(screen.getByText('关注'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  // The second row differs from a GhostButton of the same size: with no height given, the radius
  // is 32 and not half the height.
  it.each([
    [{ width: '336', height: '44' }, 336, 44, 22],
    [{}, 88, 32, 32],
  ])('with %j is %p by %p with radius %p', (size, width, height, radius) => {
    at(1, <PrimaryButton {...size} text="提交" />);
    expect(lookOf('提交')).toMatchObject({ width, height, borderRadius: radius });
  });

  it('runs its handler once for a press on the label', () => {
    const onPress = jest.fn();
    at(1, <PrimaryButton text="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and runs no handler while disabled', async () => {
    const onPress = jest.fn();
    at(1, <PrimaryButton text="提交" disabled onPress={onPress} />);
    // Presses the label of a plain view: the disabled branch never receives onPress, so there is
    // nothing to run.
    await userEvent.setup().press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(lookOf('提交').opacity).toBe(0.6);
  });

  it('keeps its look whatever margin it is given', () => {
    at(1, <PrimaryButton text="提交" margin={20} />);
    expect(lookOf('提交').margin).toBeUndefined();
  });
});

describe('TextButton', () => {
  it('scales a size given as text', () => {
    at(1.3, <TextButton text="忘记密码" fontSize="17" />);
    expect(textStyle('忘记密码').fontSize).toBeCloseTo(22.1, 5);
    // The text "17" is read as 17 and scaled to 22.1; with no line height given, the label's is
    // 1.45 times that, about 32.05.
    expect(textStyle('忘记密码').lineHeight).toBeCloseTo(22.1 * 1.45, 5);
  });

  it('scales a given line height as well', () => {
    at(1.3, <TextButton text="忘记密码" fontSize={10} fontLineHeight="20" />);
    // A given line height replaces the derived one and is scaled by itself: 20 times 1.3 is 26.
    expect(textStyle('忘记密码').lineHeight).toBeCloseTo(26, 5);
  });

  it('is pressable only with onPress', () => {
    const { unmount } = render(<TextButton text="跳过" />);
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    const onPress = jest.fn();
    render(<TextButton text="跳过" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageButton', () => {
  it.each([
    [{ blue: true, white: true }, '#FFFFFF'],
    [{ blue: true }, '#BD9672'],
    [{}, undefined],
  ])('with %j tints a picture source %p', (tint, colour) => {
    // A function counts as a picture drawn in code, so this mock is rendered as a component and
    // records the props it gets. Returning null keeps it a valid component that draws nothing.
    const source = jest.fn(() => null);
    render(<ImageButton source={source} width={30} height={20} {...tint} />);
    expect(source).toHaveBeenCalledWith(
      expect.objectContaining({ width: 30, height: 20, color: colour }),
      undefined,
    );
  });

  it('tints an image source the same way', () => {
    render(<ImageButton testID="box" source={{ uri: 'https://example.com/a.png' }} white />);
    // The testID lands on the inner clipping box, whose one child is the image.
    const image = screen.getByTestId('box').children[0];
    expect(typeof image).not.toBe('string');
    const style = StyleSheet.flatten((image as { props: { style?: object } }).props.style);
    expect(style).toMatchObject({ tintColor: '#FFFFFF' });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ImageButton source={ArrowLeft} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same element with a handler shows that the button role comes from onPress
    // alone.
    rerender(<ImageButton source={ArrowLeft} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
