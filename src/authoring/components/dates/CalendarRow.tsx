/*
 * Renders one radio option for each entry of the calendar list and reports a press through the
 * callback. It holds no state: the mark, the text colour and the announced state all follow the
 * value from the parent, so a press shows nothing until the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radioState, Touchable, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { CalendarType } from '../../../memorials';
import { FormItem, FormItemControls, FormItemLabel } from '../rows/FormItem';

/** The calendars in the order they are offered. */
export const CALENDARS: readonly CalendarType[] = ['solar', 'lunar'];

/**
 * Makes the small options easier to hit. Neighbours stand 30 apart and each reaches 8 sideways,
 * which leaves 14 between their touch areas, so they do not overlap.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 8, right: 8 };

export interface CalendarRowProps {
  value: CalendarType;
  /**
   * Called for the option already chosen too; the parent decides whether that press means
   * anything.
   */
  onSelect: (calendar: CalendarType) => void;
}

/** The choice between the solar and the lunar calendar, as two radio options. */
export function CalendarRow({ value, onSelect }: CalendarRowProps) {
  const { t } = useTranslation();
  return (
    <FormItem>
      <FormItemLabel>{t('memorial.labels.calendarType')}</FormItemLabel>
      <FormItemControls>
        {CALENDARS.map((calendar, place) => {
          // Compared on each render, so exactly one option is marked for either calendar.
          const selected = calendar === value;
          return (
            <Touchable
              key={calendar}
              testID={`calendar-${calendar}`}
              accessibilityRole="radio"
              {...radioState(selected)}
              hitSlop={HIT_SLOP}
              onPress={() => onSelect(calendar)}
              style={[styles.option, place > 0 && styles.later]}
            >
              <View style={[styles.circle, selected && styles.circleOn]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
              <Typography
                style={[
                  styles.optionText,
                  { color: selected ? colors.textStrong : colors.textFaint },
                ]}
              >
                {t(`memorial.calendarTypes.${calendar}`)}
              </Typography>
            </Touchable>
          );
        })}
      </FormItemControls>
    </FormItem>
  );
}

/**
 * The circle's radius is half its 16 width, and the dot's half its 8. Centring leaves an even gap
 * between dot and border.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  later: { marginLeft: 30 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#B2B2B2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.accent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  optionText: { marginLeft: 6, fontSize: 15, fontFamily: 'PingFangSC-Regular' },
});
