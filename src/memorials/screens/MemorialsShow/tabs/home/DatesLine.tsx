import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, Typography } from '../../../../../components';
import type { DatePart } from '../../../../rules/dates';

export const DATE_JOINER = ' ~ ';

// The room between the pieces of one date, as a share of the text size: about a space.
const PIECE_GAP = 0.3;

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

/**
 * The pieces of one date that a line may break between: its label, its year and its month and
 * day stay whole, and the joiner stays with the piece before it. Chinese text would otherwise
 * break anywhere, even inside "九月初二".
 */
export const datePieces = (unit: string): string[] =>
  unit
    .split(' ')
    .filter((piece) => piece !== '')
    .reduce<string[]>((pieces, piece) => {
      if (piece === DATE_JOINER.trim() && pieces.length > 0) {
        pieces[pieces.length - 1] = `${pieces[pieces.length - 1]} ${piece}`;
      } else pieces.push(piece);
      return pieces;
    }, []);

/**
 * A double panel's dates, every one at the given size: side by side while they fit the panel's
 * width, else wrapped between whole dates onto further lines. The panel grows in height; the
 * text never shrinks, so a larger text setting always reads larger.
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
  return (
    <View style={[styles.units, { columnGap: gap }]}>
      {dateUnits(parts).map((unit, index) => (
        <View key={index} style={[styles.unit, { columnGap: fontSize * PIECE_GAP }]}>
          {datePieces(unit).map((piece, at) => (
            <Typography key={at} disableScale style={[style, { fontSize, lineHeight }]}>
              {piece}
            </Typography>
          ))}
        </View>
      ))}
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
  // The panel's whole width, so that dates wrap only where they no longer fit beside each other.
  units: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A date wider than the panel on its own breaks between its pieces rather than running out.
  unit: { maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: {
    marginRight: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.white,
    borderRadius: 3,
  },
  white: { color: colors.white },
});
