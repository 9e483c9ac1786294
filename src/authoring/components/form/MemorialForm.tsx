/*
 * Draws the whole hall form over a fixed background and hands each edit back to the host through
 * onChange, keeping no form value of its own. The switch at the top picks solo or double fields,
 * and its presses pass through onMemorialTypeChange, which may hold a change until an alert is
 * confirmed. Theme and person choices leave for other screens by navigation, while a solo hall's
 * photo and certificate go through useUploads.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormBackground } from '../../../assets/images/memorials/form';
import { colors, FormScroll, PrimaryButton } from '../../../components';
import {
  SOLO,
  isDoubleForm,
  memorialTypeChange,
  personOf,
  type FormPerson,
  type MemorialFormState,
  type MemorialType,
} from '../../../memorials';
import type { RootStackParamList } from '../../../navigation';
import { useTranslate } from '../../useTranslate';
import { useUploads } from '../../uploads/useUploads';
import { MemorialTypeSwitch } from '../rows/MemorialTypeSwitch';
import { DoubleFields } from './DoubleFields';
import type { ThemeRoute } from './HallRows';
import { SoloFields } from './SoloFields';

export interface MemorialFormProps {
  form: MemorialFormState;
  onChange: (change: Partial<MemorialFormState>) => void;
  submitText?: string;
  /** Without it the form has no submit button (a host that has no action yet). */
  onSubmit?: () => void;
}

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts as an id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The create and edit form of a hall; every change goes to the host, which keeps the form. */
export function MemorialForm({ form, onChange, submitText, onSubmit }: MemorialFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  // The cast fits because a solo hall keeps its person's fields on the form itself. The hook also
  // runs for a double hall, since hooks must keep their order between renders, but only SoloFields
  // receives its result.
  const uploads = useUploads(onChange as (change: Partial<FormPerson>) => void);

  // The theme screen is told the current type, so form.memorialType has to stay among the
  // dependencies; without it a switch to double would still open the screen with the solo type.
  const onOpenTheme = useCallback(
    (route: ThemeRoute) => navigation.navigate(route, { memorialType: form.memorialType }),
    [navigation, form.memorialType],
  );
  const onOpenPerson = useCallback(
    (index: number) => navigation.navigate('MemorialsDecedent', { index }),
    [navigation],
  );

  const onMemorialTypeChange = (type: MemorialType) => {
    const second = personOf(form, 1);
    // Going to double, or to solo while the second person has no id, applies at once. With a
    // second person of id 7, a press on solo falls through to the alert instead.
    if (type !== SOLO || !hasId(second.id)) {
      onChange(memorialTypeChange(form, type));
      return;
    }
    // Only a saved second person is lost by the switch: ask before.
    Modal.alert(
      t('memorial.doubleHall.toSolo.title'),
      t('memorial.doubleHall.toSolo.message', {
        name: textOf(second.name),
        first: textOf(form.name),
      }),
      [
        { text: t('memorial.doubleHall.toSolo.cancel'), style: { color: colors.textStrong } },
        {
          text: t('memorial.doubleHall.toSolo.confirm'),
          style: { color: colors.accent },
          // Only this button changes the form. Cancel has no handler, so form.memorialType stays
          // as it was and the switch, which draws from it, still shows double.
          onPress: () => onChange(memorialTypeChange(form, SOLO)),
        },
      ],
    );
  };

  const hallRows = { form, onChange, onOpenTheme };
  return (
    <View style={styles.root} testID="memorial-form">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FormBackground width={width} height={height} />
      </View>
      <FormScroll style={styles.scroll} contentContainerStyle={styles.content}>
        <MemorialTypeSwitch value={form.memorialType} onChange={onMemorialTypeChange} />
        {isDoubleForm(form) ? (
          <DoubleFields {...hallRows} onOpenPerson={onOpenPerson} />
        ) : (
          <SoloFields {...hallRows} uploads={uploads} />
        )}
        {onSubmit ? (
          <View style={styles.submit}>
            <PrimaryButton
              testID="memorial-form-submit"
              width={336}
              height={44}
              text={submitText}
              onPress={onSubmit}
            />
          </View>
        ) : null}
      </FormScroll>
    </View>
  );
}

/**
 * The scroll area is transparent so that the background picture, laid behind it, shows between the
 * rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: 10, paddingBottom: 30 },
  submit: { alignItems: 'center', marginTop: 30 },
});
