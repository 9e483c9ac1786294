import TextareaItem from '@ant-design/react-native/lib/textarea-item';
import { useMemo } from 'react';

import { colors, noFocusRing, platformFont, useFontScale } from '../../components';
import { buildTextAreaItemStyle, TEXT_AREA_COLOR } from './textAreaItemStyle';

export interface EditorTextAreaProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  rows: number;
  height: number;
  /** Shows the count against it and takes no more characters. */
  count?: number;
  autoFocus?: boolean;
  testID?: string;
}

/** The kit's multi-line area as the hall editors use it, its text following the font scale. */
export function EditorTextArea({
  value,
  onChange,
  placeholder,
  rows,
  height,
  count = 0,
  autoFocus,
  testID,
}: EditorTextAreaProps) {
  const scale = useFontScale();
  const styles = useMemo(() => {
    const built = buildTextAreaItemStyle(scale);
    // The designs' face where the platform has it, its closest stand-in elsewhere.
    return {
      ...built,
      input: { ...built.input, fontFamily: platformFont(built.input.fontFamily) },
    };
  }, [scale]);
  return (
    <TextareaItem
      testID={testID}
      value={value}
      onChange={(text?: string) => onChange(text ?? '')}
      rows={rows}
      count={count}
      clear
      autoFocus={autoFocus}
      placeholder={placeholder}
      placeholderTextColor={colors.textPlaceholder}
      selectionColor={colors.accent}
      styles={styles}
      style={[{ height, color: TEXT_AREA_COLOR }, noFocusRing]}
      allowFontScaling={false}
    />
  );
}
