import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { platformFont } from './fonts';
import { useFontScale } from './fontScale/FontScaleContext';
import {
  LINE_HEIGHT_RATIO,
  typographyTokens,
  type TypographyVariant,
  type TypographyWeight,
} from './theme';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  weight?: TypographyWeight;
  style?: StyleProp<TextStyle>;
  /** Sizes the text as at the standard step. */
  disableScale?: boolean;
}

const { variants, weights } = typographyTokens;

const variantOf = (name: string | undefined) =>
  name && Object.prototype.hasOwnProperty.call(variants, name)
    ? variants[name as TypographyVariant]
    : undefined;

const weightOf = (name: string | undefined) =>
  name && Object.prototype.hasOwnProperty.call(weights, name)
    ? weights[name as TypographyWeight]
    : undefined;

/** What `Typography` lays over the caller's style at a factor. */
export function typographyStyle(
  { variant, weight, style }: Pick<TypographyProps, 'variant' | 'weight' | 'style'>,
  factor: number,
): { scaled: boolean; style: TextStyle } {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const token = variantOf(variant);
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : token?.fontSize;
  const computed: TextStyle = {};
  if (base !== undefined) {
    computed.fontSize = base * factor;
    computed.lineHeight = flat.lineHeight
      ? flat.lineHeight * factor
      : computed.fontSize * LINE_HEIGHT_RATIO;
  }
  const fontWeight = flat.fontWeight ?? weightOf(weight) ?? token?.fontWeight;
  if (fontWeight !== undefined) computed.fontWeight = fontWeight;
  if (flat.fontFamily !== undefined) computed.fontFamily = platformFont(flat.fontFamily);
  return { scaled: base !== undefined, style: computed };
}

/**
 * The app's text: sized by a variant or the caller's style, multiplied by the in-app font
 * scale. A sized text ignores the system's own scaling so that the in-app step is the
 * only one that applies.
 */
export function Typography({
  variant,
  weight,
  style,
  disableScale,
  children,
  ...rest
}: TypographyProps) {
  const scale = useFontScale();
  const computed = typographyStyle({ variant, weight, style }, disableScale ? 1 : scale);
  return (
    <Text
      {...rest}
      allowFontScaling={computed.scaled ? false : rest.allowFontScaling}
      style={[style, computed.style]}
    >
      {children}
    </Text>
  );
}
