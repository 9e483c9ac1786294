import type { TextStyle, ViewStyle } from 'react-native';

export const TEXT_AREA_COLOR = '#3C3C3C';

export interface TextAreaItemStyles {
  container: ViewStyle;
  input: TextStyle;
}

/**
 * What the editors lay over the kit's text-area styles: a bare white box whose text follows the
 * in-app font scale. The kit merges these over its own, so the rest of its set stays.
 */
export function buildTextAreaItemStyle(scale: number): TextAreaItemStyles {
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;
  return {
    container: {
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: '#FFFFFF',
      borderBottomColor: '#FFFFFF',
    },
    input: {
      width: '100%',
      paddingHorizontal: 0,
      paddingVertical: 0,
      fontFamily: 'PingFangSC-Regular',
      fontSize: 16 * factor,
      lineHeight: 22 * factor,
      color: TEXT_AREA_COLOR,
      textAlign: 'left',
    },
  };
}
