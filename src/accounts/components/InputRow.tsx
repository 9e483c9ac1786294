import InputItem from '@ant-design/react-native/lib/input-item';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../assets/images/types';
import { noFocusRing, Typography, useFontScale } from '../../components';
import { buildInputItemStyle, INPUT_COLORS, inputFieldProps } from '../styles';

type InputItemProps = ComponentProps<typeof InputItem>;

export interface InputRowProps extends Omit<
  InputItemProps,
  'styles' | 'children' | 'extra' | 'last'
> {
  /** The row's mark; a row that starts with its prefix has none. */
  icon?: Picture;
  /** Fixed text before the field, such as the country code. */
  prefix?: string;
  /** Shown at the end of the row, such as the Get-code button. */
  extra?: ReactNode;
}

/** One field of an account screen: its mark, the field and a rule beneath. */
export function InputRow({ icon: Icon, prefix, extra, ...input }: InputRowProps) {
  const scale = useFontScale();
  return (
    <View style={styles.row}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={20} height={20} />
        </View>
      ) : null}
      {prefix ? (
        <View style={styles.prefix}>
          <Typography style={styles.prefixText}>{prefix}</Typography>
          <View style={styles.prefixRule} />
        </View>
      ) : null}
      <InputItem
        clear
        last
        {...inputFieldProps}
        {...input}
        styles={buildInputItemStyle(scale)}
        style={styles.field}
        extra={extra}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: INPUT_COLORS.rule,
  },
  icon: { width: 20, marginRight: 12, alignItems: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  prefixText: { fontSize: 16, color: INPUT_COLORS.text },
  // A field gives way to the row's end text instead of pushing it out.
  field: { minWidth: 0, ...noFocusRing },
  prefixRule: { width: 1, height: 14, marginLeft: 10, backgroundColor: '#E5E5E5' },
});
