/*
 * Draws one pill for each recipient option and, below them, a hint for the present choice. The
 * choice is held by the parent: a press only reports the option's key through onChange, and the
 * pill changes once the new value comes back. Options, labels and hint come from the worship
 * rules, so this component decides only how they look.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radioState, Typography } from '../../../components';
import type { MemorialRecord } from '../../../memorials';
import { recipientHint, recipientOptions, type Recipient } from '../../rules/worship';
import { useTranslate } from '../../../i18n';

const CHOSEN = '#E48652';

/** Who receives the offering in a hall of two: both together, one of them, or each of them. */
export function RecipientPicker({
  memorial,
  value,
  onChange,
}: {
  memorial: MemorialRecord;
  value: Recipient;
  onChange: (key: Recipient) => void;
}) {
  const t = useTranslate();
  return (
    <View style={styles.picker}>
      <View style={styles.pills}>
        {recipientOptions(memorial, t).map((option) => {
          // Keys are compared by identity, so value must be one of the keys the rules hand out;
          // with any other, no pill is marked.
          const chosen = option.key === value;
          // The React key has to be a text, hence the conversion; onChange gets the option's key
          // unconverted.
          return (
            <Pressable
              key={String(option.key)}
              style={[styles.pill, chosen && styles.chosen]}
              onPress={() => onChange(option.key)}
              accessibilityRole="radio"
              {...radioState(chosen)}
            >
              <Typography
                variant="footnote"
                weight={chosen ? 'semibold' : 'regular'}
                style={{ color: chosen ? colors.white : colors.header }}
              >
                {option.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <Typography variant="caption1" style={styles.hint}>
        {recipientHint(value, memorial, t)}
      </Typography>
    </View>
  );
}

/**
 * Every pill has a border of 1, chosen or not, so choosing one does not change its size through
 * the border. With too little room the pills wrap to a new row.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginTop: 12, marginBottom: 12, paddingHorizontal: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: {
    minHeight: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#BCAC8D',
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  hint: { marginTop: 8, color: colors.accent, textAlign: 'center' },
});
