import { StyleSheet, TextInput } from 'react-native';

import { colors, noFocusRing, platformFont, useFontScale } from '../../../components';
import { useTranslation } from '../../../i18n';
import { cappedTitle } from '../../../memorials';
import { FormItem, FormItemControls, FormItemLabel } from './FormItem';
import { ROW_HEIGHT } from './formStyles';

export interface HallTitleRowProps {
  value?: string;
  onChange: (title: string) => void;
}

/** The name of a double hall, as typed (the form's rules trim it). */
export function HallTitleRow({ value, onChange }: HallTitleRowProps) {
  const { t } = useTranslation();
  const scale = useFontScale();
  return (
    <FormItem>
      <FormItemLabel>{t('memorial.doubleHall.title')}</FormItemLabel>
      <FormItemControls>
        <TextInput
          testID="hall-title"
          value={value ?? ''}
          // Capped in whole characters: the field's own maxLength would count UTF-16 units and
          // stop at ten characters outside the basic plane.
          onChangeText={(title) => onChange(cappedTitle(title))}
          placeholder={t('memorial.doubleHall.titlePlaceholder')}
          placeholderTextColor={colors.textPlaceholder}
          selectionColor={colors.accent}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          style={[styles.input, { fontSize: 16 * scale }]}
        />
      </FormItemControls>
    </FormItem>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A text field is as wide as its placeholder unless told it may be narrower.
    minWidth: 0,
    minHeight: ROW_HEIGHT,
    fontFamily: platformFont('PingFangSC-Regular'),
    padding: 0,
    color: colors.text,
    ...noFocusRing,
  },
});
