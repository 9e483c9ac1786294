import { StyleSheet, View } from 'react-native';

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

/** The same parts in one text, as the double face writes them. */
export const datesText = (parts: DatePart[]) =>
  parts.map((part) => (part.label ? `${part.label} ${part.text}` : part.text)).join(DATE_JOINER);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.white,
    borderRadius: 3,
  },
  white: { color: colors.white },
});
