import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Room kept between the keyboard and the caret when no form asks for more. */
export const FORM_BOTTOM_OFFSET = 20;

export type FormScrollProps = ScrollViewProps & {
  /** Room between the keyboard and the focused input's caret (a form's extra scroll height). */
  bottomOffset?: number;
  children?: ReactNode;
};
