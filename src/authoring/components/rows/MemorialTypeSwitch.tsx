/*
 * Draws two joined segments for the hall type and reports a press on the inactive one through
 * onChange. It holds no state: the lit segment follows value, so it moves only when the parent
 * passes a new one, and a parent may ask for confirmation first.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Touchable, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import { DOUBLE, SOLO, type MemorialType } from '../../../memorials';
import { FormItem, FormItemControls, FormItemLabel } from './FormItem';

/**
 * The order here is the order on screen. Each type also serves as the React key and as part of the
 * test ID, so the types must differ.
 */
const SEGMENTS = [
  { type: SOLO, label: 'memorial.doubleHall.solo' },
  { type: DOUBLE, label: 'memorial.doubleHall.double' },
] as const;

export interface MemorialTypeSwitchProps {
  value?: MemorialType | string;
  onChange: (type: MemorialType) => void;
}

/** Single or double hall, as two segments; a press on the active one says nothing. */
export function MemorialTypeSwitch({ value, onChange }: MemorialTypeSwitchProps) {
  const { t } = useTranslation();
  // Whatever is not DOUBLE, undefined included, counts as SOLO, so exactly one segment is lit.
  const active = value === DOUBLE ? DOUBLE : SOLO;
  return (
    <FormItem>
      <FormItemLabel>{t('memorial.doubleHall.typeLabel')}</FormItemLabel>
      <FormItemControls style={styles.controls}>
        <View style={styles.frame}>
          {SEGMENTS.map(({ type, label }) => {
            // Drives the colours, the selected state for screen readers and the press handler
            // together; the lit segment gets no handler, so onChange reports only a type other
            // than the one shown.
            const on = type === active;
            return (
              <Touchable
                key={type}
                testID={`memorial-type-${type}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.segment, on && styles.segmentOn]}
                onPress={on ? undefined : () => onChange(type)}
              >
                <Typography
                  variant="subheadline"
                  style={[styles.text, { color: on ? colors.white : colors.accent }]}
                >
                  {t(label)}
                </Typography>
              </Touchable>
            );
          })}
        </View>
      </FormItemControls>
    </FormItem>
  );
}

/**
 * The hidden overflow clips the filled segment's square corners to the frame. At the minimum
 * height of 34 plus two 1 px borders the frame is 36 high, so a radius of 18 makes its ends half
 * circles.
 */
const styles = StyleSheet.create({
  controls: { justifyContent: 'flex-end' },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 18,
    overflow: 'hidden',
  },
  segment: {
    minHeight: 34,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  segmentOn: { backgroundColor: colors.accent },
  text: { fontFamily: 'PingFangSC-Regular' },
});
