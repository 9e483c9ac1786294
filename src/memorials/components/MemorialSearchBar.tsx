import SearchBar from '@ant-design/react-native/lib/search-bar';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Close } from '../../assets/images/common';
import { Touchable, colors, noFocusRing, useFontScale } from '../../components';
import { useTranslation } from '../../i18n';

const PLACEHOLDER_COLOR = '#BABABA';
const CLEAR_ROOM = 32;

/** The search bar's overrides of the kit's style at a font scale; other keys keep the kit's. */
export function buildSearchBarStyle(scale: number) {
  return {
    wrapper: {
      flex: 1,
      height: 33,
      marginHorizontal: 0,
      paddingLeft: 0,
      paddingRight: 0,
      borderRadius: 4,
      backgroundColor: '#FFFFFF',
    },
    input: {
      paddingLeft: 49,
      // Room for the clear control, which the kit draws on iOS only.
      paddingRight: CLEAR_ROOM,
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
      borderRadius: 10,
      height: 33,
      color: colors.text,
      fontSize: 14 * scale,
      ...noFocusRing,
    },
    search: { fontSize: 20, color: '#B4B4B4', left: 17, top: 7, width: 20, height: 20 },
  };
}

/**
 * The kit's search bar without its cancel button. The kit draws that button whenever the field
 * has the focus, whatever `showCancelButton` says, and in its own Chinese in every language;
 * these lists have no cancel step, so the bar never takes the focus state that shows it.
 */
class SearchBarWithoutCancel extends SearchBar {
  override onFocus: SearchBar['onFocus'] = (event) => this.props.onFocus?.(event);
  override onBlur: SearchBar['onBlur'] = (event) => this.props.onBlur?.(event);
}

export interface MemorialSearchBarProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onClear: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The name field of the hall lists: the kit's search bar with a clear control on every platform. */
export function MemorialSearchBar({
  value,
  placeholder,
  onChange,
  onClear,
  autoFocus,
  style,
  testID,
}: MemorialSearchBarProps) {
  const { t } = useTranslation();
  const scale = useFontScale();
  const barStyles = useMemo(() => buildSearchBarStyle(scale), [scale]);
  return (
    <View style={[styles.row, style]}>
      <SearchBarWithoutCancel
        styles={barStyles}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        showCancelButton={false}
        clearButtonMode="never"
        autoFocus={autoFocus}
        returnKeyType="search"
        onChange={onChange}
        testID={testID}
      />
      {value !== '' ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          testID={testID ? `${testID}-clear` : undefined}
          hitSlop={8}
          style={styles.clear}
          onPress={onClear}
        >
          <View style={styles.clearDot}>
            <Close width={10} height={10} color="#FFFFFF" />
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 33 },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: CLEAR_ROOM,
    height: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#C8C8C8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
