import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  Touchable,
  Typography,
  useFontScale,
  type TouchableProps,
} from '../../../components';
import { ROW_HEIGHT } from './formStyles';

const PLACEHOLDER = colors.textPlaceholder;

// Labels of up to five characters take the same room, so the values of most rows line up.
const LABEL_EMS = 5;

interface Children {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of the form: its label and its controls, pushed to the two ends. */
export function FormItem({ children, style, testID }: Children & { testID?: string }) {
  return (
    <View style={[styles.item, style]} testID={testID}>
      {children}
    </View>
  );
}

export function FormItemLabel({ children }: { children?: ReactNode }) {
  const scale = useFontScale();
  return (
    <Typography
      variant="callout"
      weight="regular"
      style={[styles.text, styles.label, { minWidth: LABEL_EMS * 16 * scale }]}
    >
      {children}
    </Typography>
  );
}

/** The row's control area, from 20 px after the label to the row's end. */
export function FormItemControls({ children, style }: Children) {
  return <View style={[styles.controls, style]}>{children}</View>;
}

/** A press area filling the control area, its children pushed to the two ends. */
export function FormItemButton({ style, ...rest }: TouchableProps) {
  return <Touchable {...rest} style={[styles.button, style]} />;
}

/** A value, right-aligned; grey while `isBlank`. */
export function FormItemContent({
  children,
  isBlank,
}: {
  children?: ReactNode;
  isBlank?: boolean;
}) {
  return (
    <Typography
      variant="callout"
      weight="regular"
      numberOfLines={2}
      style={[styles.text, styles.content, { color: isBlank ? PLACEHOLDER : colors.text }]}
    >
      {children}
    </Typography>
  );
}

export function Placeholder({ children }: { children?: ReactNode }) {
  return <FormItemContent isBlank>{children}</FormItemContent>;
}

/** Holds a picker of the UI kit across the control area. */
export function PickerWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.pickerWrapper}>{children}</View>;
}

/**
 * What a screen reader calls a picker: its row's label, then what it shows ("Gender Male"), as
 * the row reads on screen; the value alone ("Male") would not say what is being chosen.
 */
export function pickerName(label: string | undefined, shown: string): string {
  if (!label || label === shown) return shown;
  return `${label} ${shown}`;
}

export interface PickerLabelProps {
  /** The row's label, which the picker's name starts with. */
  label?: string;
  placeholder: string;
  /** Given by the picker: the chosen entry's label, or its own `extra` while none is chosen. */
  extra?: string;
  onPress?: () => void;
  testID?: string;
}

/** What shows of a UI-kit picker: the choice, or the placeholder in grey. */
export function PickerLabel({ label, placeholder, extra, onPress, testID }: PickerLabelProps) {
  const shown = extra ? extra : placeholder;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={pickerName(label, shown)}
      style={styles.pickerLabel}
      onPress={onPress}
      testID={testID}
    >
      {/* Two lines, as a row's value takes: an English choice or prompt at a large size
          ("Select memorial category") wraps rather than losing its end. */}
      <Typography
        variant="callout"
        weight="regular"
        numberOfLines={2}
        style={[styles.text, { color: shown === placeholder ? PLACEHOLDER : colors.text }]}
      >
        {shown}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: ROW_HEIGHT,
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  text: { fontFamily: 'PingFangSC-Regular' },
  // A long label (English at the largest size) wraps rather than squeezing out the control.
  label: { color: colors.textFaint, maxWidth: '40%', marginVertical: 6 },
  controls: {
    flex: 1,
    minWidth: 0,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    flex: 1,
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { flex: 1, textAlign: 'right', marginRight: 8, marginVertical: 6 },
  pickerWrapper: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  pickerLabel: { minHeight: ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
});
