import { StyleSheet } from 'react-native';

import { colors, Touchable, Typography } from '../../../components';
import { pickerName } from '../rows/FormItem';
import { ROW_HEIGHT } from '../rows/formStyles';

export interface DateButtonProps {
  /** The row's label, which the button's name starts with. */
  label?: string;
  text?: string;
  placeholder: string;
  /** Inside a picker, the picker gives it (to open itself). */
  onPress?: () => void;
  testID?: string;
}

/** A date line: the date, or the placeholder in grey. */
export function DateButton({ label, text, placeholder, onPress, testID }: DateButtonProps) {
  const blank = !text;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={pickerName(label, blank ? placeholder : text)}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    >
      <Typography
        variant="callout"
        numberOfLines={1}
        style={[styles.text, { color: blank ? colors.textPlaceholder : colors.text }]}
      >
        {blank ? placeholder : text}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  text: { fontFamily: 'PingFangSC-Regular', textAlign: 'left' },
});
