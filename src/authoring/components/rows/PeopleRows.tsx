/*
 * Lists the two persons of a double hall as pressable rows with a label, a framed portrait and a
 * short summary. Each row looks up its person in the form by index and passes that same index to
 * onOpenPerson, so no person object leaves the row. The summary text comes from personRowText,
 * which also settles whether a name or a placeholder is shown.
 */
import { StyleSheet, View } from 'react-native';

import { colors, MenuArrow, Touchable, Typography } from '../../../components';
import { personOf, photoUri, type MemorialFormState } from '../../../memorials';
import { personRowText } from '../../rules/personRow';
import { useTranslate } from '../../useTranslate';
import { FormItemLabel } from './FormItem';
import { ROW_HEIGHT } from './formStyles';
import { Portrait } from './Portrait';

/**
 * Indexed by person: 0 takes the first label and 1 the second, in the order personOf counts them.
 */
const LABELS = ['memorial.doubleHall.first', 'memorial.doubleHall.second'] as const;

export interface PeopleRowsProps {
  form: MemorialFormState;
  onOpenPerson: (index: number) => void;
}

/** The two persons of a double hall, each opening the person screen. */
export function PeopleRows({ form, onOpenPerson }: PeopleRowsProps) {
  return (
    <>
      {[0, 1].map((index) => (
        <PersonRow key={index} form={form} index={index} onOpenPerson={onOpenPerson} />
      ))}
    </>
  );
}

export interface PersonRowProps extends PeopleRowsProps {
  /**
   * 0 or 1. The label, the person shown, the test ID and the index reported on a press all come
   * from it, so a row cannot show one person and open the other.
   */
  index: number;
}

export function PersonRow({ form, index, onOpenPerson }: PersonRowProps) {
  const t = useTranslate();
  const person = personOf(form, index);
  // A null name means there is none to show, and only the placeholder is drawn. Otherwise the name
  // comes first, cut to one line, with each entry of lines below it.
  const shown = personRowText(person, t);
  return (
    <Touchable
      testID={`person-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpenPerson(index)}
    >
      <View style={styles.label}>
        <FormItemLabel>{t(LABELS[index === 0 ? 0 : 1])}</FormItemLabel>
      </View>
      <Portrait uri={photoUri(person)} width={44} height={62} framed />
      <View style={styles.texts}>
        {shown.name === null ? (
          <Typography variant="callout" style={styles.placeholder}>
            {shown.placeholder}
          </Typography>
        ) : (
          <>
            <Typography variant="callout" weight="medium" style={styles.name} numberOfLines={1}>
              {shown.name}
            </Typography>
            {shown.lines.map((line, place) => (
              <Typography key={place} variant="footnote" style={styles.line}>
                {line}
              </Typography>
            ))}
          </>
        )}
      </View>
      <MenuArrow />
    </Touchable>
  );
}

/**
 * The label's margin sits on a View around it because FormItemLabel takes no style. The texts take
 * the width left over and may become narrower than their content, so a long name is cut short
 * instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  label: { marginRight: 20 },
  texts: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  name: { fontFamily: 'PingFangSC-Medium', color: colors.textStrong },
  line: { marginTop: 4, fontFamily: 'PingFangSC-Regular', color: colors.textFaint },
  placeholder: { fontFamily: 'PingFangSC-Regular', color: colors.textFaint },
});
