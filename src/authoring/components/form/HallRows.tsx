/*
 * Supplies the rows that describe a hall and not a person: category, visibility, access password,
 * themes and epitaph. The rows keep no values of their own; they read the form and send back
 * partial changes for the owner to merge. Theme rows differ, as a press only passes a route to the
 * caller, and the choice is made on that screen. The theme list is data, so its order is the order
 * on screen.
 */
import InputItem from '@ant-design/react-native/lib/input-item';
import { StyleSheet } from 'react-native';

import { colors, noFocusRing } from '../../../components';
import { PROTECTED } from '../../../core';
import { getMemorialCategories, getVisibleTypes, type TranslationKey } from '../../../i18n';
import type { MemorialFormState } from '../../../memorials';
import type { RouteName } from '../../../navigation';
import { useTranslate } from '../../useTranslate';
import { FormItem, FormItemControls, FormItemLabel } from '../rows/FormItem';
import { useFormStyles } from '../rows/formStyles';
import { PickerRow } from './PickerRow';
import { ThemeRow } from './ThemeRow';

/**
 * Extract keeps only names that are real routes. If one is renamed in the navigation, it drops out
 * of this union and its entry in the list below stops compiling.
 */
export type ThemeRoute = Extract<
  RouteName,
  'MemorialsMemorialStyles' | 'MemorialsMusics' | 'MemorialsHallStyles' | 'MemorialsTabletStyles'
>;

type ThemeField = 'memorialStyle' | 'music' | 'hallStyle' | 'tabletStyle';

/** The four theme rows, in the order the form shows them. */
export const THEME_ROWS: readonly {
  /**
   * Serves three ends: the form field that is read, the row's key, and its test id, such as
   * theme-music.
   */
  field: ThemeField;
  /**
   * Label and placeholder are translation keys, translated at render time, so this constant does
   * not fix a language.
   */
  label: TranslationKey;
  placeholder: TranslationKey;
  route: ThemeRoute;
}[] = [
  {
    field: 'memorialStyle',
    label: 'memorial.labels.memorialStyle',
    placeholder: 'memorial.placeholders.selectMemorialStyle',
    route: 'MemorialsMemorialStyles',
  },
  {
    field: 'music',
    label: 'memorial.labels.music',
    placeholder: 'memorial.placeholders.selectMusic',
    route: 'MemorialsMusics',
  },
  {
    field: 'hallStyle',
    label: 'memorial.labels.hallStyle',
    placeholder: 'memorial.placeholders.selectHallStyle',
    route: 'MemorialsHallStyles',
  },
  {
    field: 'tabletStyle',
    label: 'memorial.labels.tabletStyle',
    placeholder: 'memorial.placeholders.selectTabletStyle',
    route: 'MemorialsTabletStyles',
  },
];

/**
 * An upper limit only: a shorter entry such as 2468 goes into the form as typed.
 */
const ACCESS_CODE_MAX_LENGTH = 6;

export interface FormRowsProps {
  form: MemorialFormState;
  onChange: (change: Partial<MemorialFormState>) => void;
}

export interface HallRowsProps extends FormRowsProps {
  onOpenTheme: (route: ThemeRoute) => void;
}

/** The hall's category choice. */
export function CategoryRow({ form, onChange }: FormRowsProps) {
  // Kept apart from the other hall rows so that a form can place it freely: the double form puts
  // it above its two person rows. The options are fetched on each render and not once at load.
  const t = useTranslate();
  return (
    <PickerRow
      testID="category"
      label={t('memorial.labels.category')}
      placeholder={t('memorial.placeholders.selectCategory')}
      data={getMemorialCategories()}
      value={form.category}
      onChange={(category) => onChange({ category })}
    />
  );
}

/** Visibility (with the access password of a protected hall), themes and epitaph. */
export function HallRows({ form, onChange, onOpenTheme }: HallRowsProps) {
  const t = useTranslate();
  const { inputItemStyle } = useFormStyles();
  // Shared by the password and epitaph inputs. It is spread first, so a prop an input sets itself
  // would win over one from here.
  const textInput = {
    last: true,
    clear: false,
    textAlign: 'left' as const,
    placeholderTextColor: colors.textPlaceholder,
    selectionColor: colors.accent,
    styles: inputItemStyle,
    style: styles.input,
  };
  // The password row exists only while the hall is protected. Leaving that state removes the row
  // but sends no change, so a typed 2468 stays in the form and shows again on return. An unset
  // password or epitaph is passed as an empty string, which keeps the input controlled.
  return (
    <>
      <PickerRow
        testID="visible-type"
        label={t('memorial.labels.visibleType')}
        placeholder={t('memorial.placeholders.selectVisibleType')}
        data={getVisibleTypes()}
        value={form.visibleType}
        onChange={(visibleType) => onChange({ visibleType })}
      />
      {form.visibleType === PROTECTED ? (
        <FormItem testID="access-code-row">
          <FormItemLabel>{t('memorial.accessCode.label')}</FormItemLabel>
          <FormItemControls>
            <InputItem
              {...textInput}
              testID="access-code"
              type="number"
              maxLength={ACCESS_CODE_MAX_LENGTH}
              value={form.accessCode ?? ''}
              placeholder={t('memorial.accessCode.placeholder')}
              onChange={(accessCode) => onChange({ accessCode })}
            />
          </FormItemControls>
        </FormItem>
      ) : null}
      {THEME_ROWS.map(({ field, label, placeholder, route }) => (
        <ThemeRow
          key={field}
          testID={`theme-${field}`}
          label={t(label)}
          placeholder={t(placeholder)}
          theme={form[field]}
          onPress={() => onOpenTheme(route)}
        />
      ))}
      <FormItem>
        <FormItemLabel>{t('memorial.labels.epitaph')}</FormItemLabel>
        <FormItemControls>
          <InputItem
            {...textInput}
            testID="epitaph"
            value={form.epitaph ?? ''}
            placeholder={t('memorial.labels.epitaph')}
            onChange={(epitaph) => onChange({ epitaph })}
          />
        </FormItemControls>
      </FormItem>
    </>
  );
}

/**
 * A zero minimum width lets the input shrink within its row when its text is long.
 */
const styles = StyleSheet.create({ input: { minWidth: 0, ...noFocusRing } });
