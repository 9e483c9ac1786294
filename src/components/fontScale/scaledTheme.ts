import type { Theme } from '@ant-design/react-native/lib/style';

import { colors, typographyTokens } from '../theme';

const MIN_CONTROL_HEIGHT = 44;

const { variants } = typographyTokens;

/**
 * The UI kit's theme at a font scale. `input_height` is not a key of the kit's own
 * theme; it is carried for the input styles that are built from this theme.
 */
export type ScaledTheme = Partial<Theme> & { input_height: number };

export function scaledTheme(scale: number): ScaledTheme {
  // Rows, buttons and inputs grow with the text but never shrink below a finger's width.
  const controlHeight = Math.max(MIN_CONTROL_HEIGHT, MIN_CONTROL_HEIGHT * Math.max(scale, 1));
  return {
    font_size_base: variants.subheadline.fontSize * scale,
    font_size_caption_sm: variants.caption2.fontSize * scale,
    font_size_caption: variants.caption1.fontSize * scale,
    font_size_subhead: variants.callout.fontSize * scale,
    font_size_heading: variants.title3.fontSize * scale,
    list_item_height: controlHeight,
    button_height: controlHeight,
    input_height: controlHeight,
    color_link: colors.accent,
    actionsheet_item_font_size: variants.body.fontSize * scale,
  };
}

/**
 * The kit's theme inside an action sheet: the entries (and the message) in the header brown,
 * a destructive entry in the brand's red. The kit's sheet reads its entries' colour from
 * `color_text_base` and its destructive colour from `brand_error`.
 */
export function actionSheetTheme<T extends object>(theme: T): T & Partial<Theme> {
  return { ...theme, color_text_base: colors.header, brand_error: colors.danger };
}
