/*
 * Draws the rows of the profile editor. ProfileRow sets out label, value and optional chevron, and
 * turns into a button only when it gets a press handler. ProfileInputRow places the kit's
 * InputItem inside a plain ProfileRow, so label and bottom rule come from the row and the kit
 * supplies just the text field.
 */
import InputItem from '@ant-design/react-native/lib/input-item';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuArrow, noFocusRing, Touchable, Typography, useFontScale } from '../../../components';
import { buildInputItemStyle, PROFILE_ROW_HEIGHT } from './inputStyle';

const RULE = '#F0F0F0';

/** One row of the profile editor: the label on the left, what it holds on the right. */
export function ProfileRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children: ReactNode;
  /** A pressable row ends in the chevron. */
  onPress?: () => void;
  testID?: string;
}) {
  // Shared by both variants below, so a plain row and a pressable one keep the same layout.
  const body = (
    <>
      <Typography variant="callout" style={styles.label} numberOfLines={1}>
        {label}
      </Typography>
      <View style={styles.value}>{children}</View>
      {onPress ? (
        <View style={styles.arrow}>
          <MenuArrow />
        </View>
      ) : null}
    </>
  );
  // Without a handler the row is a bare View, so it takes no presses and is not announced as a
  // button.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Touchable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      {body}
    </Touchable>
  );
}

/**
 * Derived from the component itself, because the input row passes the kit's remaining props
 * straight through.
 */
type InputItemProps = ComponentProps<typeof InputItem>;

/** A row whose value is a text input, with no clear button. */
export function ProfileInputRow({
  label,
  ...input
}: { label: string } & Omit<InputItemProps, 'styles' | 'children' | 'last' | 'clear'>) {
  // Props before the spread are defaults a caller may override, such as the placeholder colour.
  // The styles and style after it win, so a style passed by the caller has no effect.
  const scale = useFontScale();
  return (
    <ProfileRow label={label}>
      <InputItem
        last
        clear={false}
        placeholderTextColor="#BABABA"
        selectionColor="#BD9672"
        underlineColorAndroid="transparent"
        {...input}
        styles={buildInputItemStyle(scale)}
        style={styles.field}
      />
    </ProfileRow>
  );
}

/**
 * The label does not shrink while the value takes the remaining width, so a long value gives way
 * first. The field's minWidth of 0 lets it become narrower than its text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: PROFILE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  label: { color: '#3C3C3C', flexShrink: 0, marginRight: 16 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginLeft: 8 },
  field: { minWidth: 0, ...noFocusRing },
});
