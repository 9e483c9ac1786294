/*
 * Draws one settings row from the data that settingsRows prepared, at the current in-app font
 * scale. The sizes come from buildListStyle, and the body is the same for both kinds of row: with
 * a handler it sits in a button, without one in a plain view.
 */
import { StyleSheet, View } from 'react-native';

import {
  CancelIcon,
  MobileIcon,
  PasswordIcon,
  WechatIcon,
} from '../../../assets/images/mine/settings';
import type { Picture } from '../../../assets/images/types';
import { colors, MenuArrow, Touchable, Typography, useFontScale } from '../../../components';
import type { SettingsIconName, SettingsRow } from '../../rules/settings';
import { buildListStyle } from './listStyle';

/**
 * Typed as a full record, so a new icon name without a picture here fails to compile.
 */
const ICONS: Record<SettingsIconName, Picture> = {
  wechat: WechatIcon,
  mobile: MobileIcon,
  password: PasswordIcon,
  cancel: CancelIcon,
};

/** One settings row: icon, label, the value set against the right, the arrow. */
export function SettingsListRow({ row, onPress }: { row: SettingsRow; onPress?: () => void }) {
  // A scale of 0 or undefined counts as 1. The style object is cached per scale and shared by all
  // rows, so it must not be changed in place. At 1.25 a normal label is 16 × 1.25 = 20 and the
  // icon 24 × 1.25 = 30.
  const list = buildListStyle(useFontScale() || 1);
  const Icon = row.icon ? ICONS[row.icon] : undefined;
  // Sizes come scaled from the list style, so the text itself is not scaled again.
  const body = (
    <>
      {Icon ? (
        <View style={{ marginRight: list.icon.marginRight }}>
          <Icon width={list.icon.width} height={list.icon.height} />
        </View>
      ) : null}
      <Typography
        disableScale
        style={[row.small ? list.smallLabel : list.label, styles.label]}
        numberOfLines={1}
      >
        {row.label}
      </Typography>
      <View style={styles.value}>
        {row.value !== undefined ? (
          <Typography
            disableScale
            testID={`settings-value-${row.key}`}
            style={[
              list.value,
              { color: row.valueTone === 'regular' ? colors.text : colors.textFaint },
            ]}
            numberOfLines={1}
          >
            {row.value}
          </Typography>
        ) : null}
      </View>
      {row.arrow ? (
        <View style={styles.arrow}>
          <MenuArrow />
        </View>
      ) : null}
    </>
  );
  // Keeps the same testID as the button below, so a row is found the same way whether or not it
  // can be pressed.
  if (!onPress) {
    return (
      <View style={list.row} testID={`settings-row-${row.key}`}>
        {body}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      testID={`settings-row-${row.key}`}
      style={list.row}
      onPress={onPress}
    >
      {body}
    </Touchable>
  );
}

/**
 * The label keeps its width up to 60% of the row, and the value takes the rest; each is cut to one
 * line.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 0, maxWidth: '60%' },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 12 },
  arrow: { marginLeft: 8 },
});
