import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, Typography } from '../../../../../components';
import type { DatePart } from '../../../../rules/dates';

export const DATE_JOINER = ' ~ ';

/** One person's dates on the single face: each part, a lunar one first tagged with its calendar. */
export function DatesLine({ parts }: { parts: DatePart[] }) {
  return (
    <View style={styles.line}>
      {parts.map((part, index) => (
        <View key={index} style={styles.part}>
          {part.label ? (
            <View style={styles.tag}>
              <Typography variant="caption3" style={styles.white}>
                {part.label}
              </Typography>
            </View>
          ) : null}
          <Typography variant="callout" weight="regular" style={styles.white}>
            {index < parts.length - 1 ? `${part.text}${DATE_JOINER}` : part.text}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * The parts as the double face sets them: one unit per date, the joiner closing every unit but
 * the last, so that a line only ever breaks between whole dates.
 */
export const dateUnits = (parts: DatePart[]): string[] =>
  parts.map((part, index) => {
    const text = part.label ? `${part.label} ${part.text}` : part.text;
    return index < parts.length - 1 ? `${text}${DATE_JOINER.trimEnd()}` : text;
  });

// A date that does not fit the panel's width at its size is set smaller, down to this share.
const MIN_SIZE_RATIO = 0.6;

/**
 * A double panel's dates: both on one line when they fit the panel's width, else each whole
 * date on a line of its own, set smaller when even one date alone would not fit. Each date is
 * measured once more, unseen and unbounded, at the full size; those copies are hidden from
 * screen readers.
 */
export function DateUnits({
  parts,
  style,
  fontSize,
  lineHeight,
  gap,
}: {
  parts: DatePart[];
  style: StyleProp<TextStyle>;
  fontSize: number;
  lineHeight: number;
  gap: number;
}) {
  const units = dateUnits(parts);
  const [width, setWidth] = useState(0);
  const [naturals, setNaturals] = useState<Record<number, number>>({});
  const measured = width > 0 && units.every((_, index) => (naturals[index] ?? 0) > 0);
  const total = units.reduce((sum, _, index) => sum + (naturals[index] ?? 0), 0);
  const oneLine = !measured || total + gap * (units.length - 1) <= width;
  // Stacked dates share one size, the largest at which the widest of them fits.
  const widest = Math.max(0, ...units.map((_, index) => naturals[index] ?? 0));
  const stackedSize = Math.max(
    fontSize * MIN_SIZE_RATIO,
    Math.min(fontSize, (fontSize * (width - 1)) / widest),
  );
  const sizeOf = () => (oneLine ? fontSize : stackedSize);

  return (
    <View
      style={oneLine ? [styles.units, { columnGap: gap }] : styles.stacked}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {units.map((unit, index) => {
        const size = sizeOf();
        return (
          <Typography
            key={index}
            disableScale
            style={[style, { fontSize: size, lineHeight: (lineHeight * size) / fontSize }]}
          >
            {unit}
          </Typography>
        );
      })}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {units.map((unit, index) => (
          <Typography
            key={index}
            disableScale
            numberOfLines={1}
            style={[style, styles.measured, { fontSize, lineHeight }]}
            onLayout={(event) => {
              const measuredWidth = event.nativeEvent.layout.width;
              setNaturals((known) =>
                known[index] === measuredWidth ? known : { ...known, [index]: measuredWidth },
              );
            }}
          >
            {unit}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  // Both take the panel's whole width: that is the width the dates are fitted to.
  units: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  stacked: { alignSelf: 'stretch', alignItems: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
  tag: {
    marginRight: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.white,
    borderRadius: 3,
  },
  white: { color: colors.white },
});
