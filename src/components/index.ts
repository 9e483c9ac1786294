export { FONT_SCALES } from '../core';
export type { FontScaleOption } from '../core';
export {
  colors,
  LINE_HEIGHT_RATIO,
  radius,
  spacing,
  typographyTokens,
  type FontWeight,
  type TypographyVariant,
  type TypographyWeight,
} from './theme';
export { FontScaleContext, useFontScale } from './fontScale/FontScaleContext';
export { ScaledProvider } from './fontScale/ScaledProvider';
export { scaledTheme, type ScaledTheme } from './fontScale/scaledTheme';
export { FontScalePromptModal } from './fontScale/FontScalePromptModal';
export type { FontScalePromptModalProps } from './fontScale/FontScalePromptModal';
export { Typography, type TypographyProps } from './Typography';
export * from './buttons';
export { MenuArrow } from './MenuArrow';
export { LoadMore, type LoadMoreProps } from './LoadMore';
export { Empty, type EmptyProps } from './Empty';
export { useScreenAction } from './useScreenAction';
export { FontScaleSettings } from './screens/SettingsFontScale';
export { platformFont } from './fonts';
export * from './lists';
export { noFocusRing } from './noFocusRing';
export { headerEdge } from './headerEdge';
export { FormScroll } from './FormScroll';
export { FORM_BOTTOM_OFFSET, type FormScrollProps } from './formScrollProps';
export { KeyboardRoot } from './KeyboardRoot';
export { ActionSheet, type ActionSheetOptions } from './actionSheet';
export { GestureRoot } from './GestureRoot';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { HeaderTitle, useHeaderSide } from './HeaderTitle';
export { Prompt } from './prompt';
export { ToastLayer } from './ToastLayer';
export { FillPicture, type FillPictureProps } from './FillPicture';
export * from './a11y';
