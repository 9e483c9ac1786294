/*
 * Edits one person: name, gender and race stand in a column beside the photo, with the date fields
 * below. Each edit goes up as a partial change and comes back through person, as nothing is stored
 * here. The photo takes another path: a press calls onChoosePhoto, and the picture and its caption
 * are then read from person. The picker styles are made once and shared by the gender picker and
 * the dates.
 */
import InputItem from '@ant-design/react-native/lib/input-item';
import Picker from '@ant-design/react-native/lib/picker';
import { StyleSheet, View } from 'react-native';

import { colors, MenuArrow, noFocusRing, Touchable, Typography } from '../../../components';
import { getGenders } from '../../../i18n';
import { photoUploading, photoUri, type FormPerson } from '../../../memorials';
import { useTranslate } from '../../useTranslate';
import { MemorialDateFields } from '../dates/MemorialDateFields';
import { FormItem, FormItemControls, FormItemLabel, PickerLabel, PickerWrapper } from './FormItem';
import { useFormStyles } from './formStyles';
import { Portrait } from './Portrait';

/** The portrait as the form shows it; the picked photo is cropped to twice this size. */
const PHOTO = { width: 88, height: 124 };

export interface PersonFieldsProps {
  /**
   * In a solo hall this is the form itself, so no field outside FormPerson should be relied on
   * here.
   */
  person: FormPerson;
  /**
   * Receives only the fields that changed, such as { gender: 'x' } alone, so the receiver has to
   * merge them into the person.
   */
  onChange: (change: Partial<FormPerson>) => void;
  onChoosePhoto: () => void;
}

/** One person's name, gender, race and photo, then the dates. */
export function PersonFields({ person, onChange, onChoosePhoto }: PersonFieldsProps) {
  const t = useTranslate();
  const { inputItemStyle, pickerStyle, pickerItemStyle } = useFormStyles();
  // Used both as the picker's extra and as PickerLabel's placeholder. PickerLabel greys its text
  // when what it shows equals the placeholder, so two different strings here would draw an
  // unchosen gender as if it were chosen.
  const genderPlaceholder = t('memorial.placeholders.selectGender');
  // Shown as the row's label and also put before the choice in the picker's spoken name, so both
  // read the same.
  const genderLabel = t('memorial.labels.gender');

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and the input would remount and lose focus while typing. The field name
  // becomes the key of the change, so typing Li in the name row reports { name: 'Li' }. A missing
  // value is passed as an empty string, and the label doubles as the placeholder.
  const textRow = (field: 'name' | 'race', label: string) => (
    <FormItem>
      <FormItemLabel>{label}</FormItemLabel>
      <FormItemControls>
        <InputItem
          testID={`person-${field}`}
          last
          clear={false}
          value={person[field] ?? ''}
          onChange={(text) => onChange({ [field]: text })}
          placeholder={label}
          placeholderTextColor={colors.textPlaceholder}
          selectionColor={colors.accent}
          textAlign="left"
          styles={inputItemStyle}
          style={styles.input}
        />
      </FormItemControls>
    </FormItem>
  );

  return (
    <>
      <View style={styles.columns}>
        <View style={styles.fields}>
          {textRow('name', t('memorial.labels.name'))}
          <FormItem>
            <FormItemLabel>{genderLabel}</FormItemLabel>
            <FormItemControls>
              <PickerWrapper>
                <Picker
                  data={getGenders()}
                  cols={1}
                  value={person.gender ? [person.gender] : undefined}
                  okText={t('memorial.buttons.confirm')}
                  dismissText={t('memorial.buttons.cancel')}
                  extra={genderPlaceholder}
                  styles={pickerStyle}
                  itemStyle={pickerItemStyle}
                  onOk={([gender]) => onChange({ gender: String(gender) })}
                >
                  <PickerLabel
                    label={genderLabel}
                    placeholder={genderPlaceholder}
                    testID="person-gender"
                  />
                </Picker>
              </PickerWrapper>
              <MenuArrow />
            </FormItemControls>
          </FormItem>
          {textRow('race', t('memorial.labels.race'))}
        </View>
        <Touchable
          testID="person-photo"
          accessibilityRole="button"
          style={styles.photo}
          onPress={onChoosePhoto}
        >
          <Portrait uri={photoUri(person)} width={PHOTO.width} height={PHOTO.height} />
          <Typography variant="callout" weight="regular" style={styles.caption}>
            {t(photoUploading(person) ? 'memorial.labels.uploading' : 'memorial.labels.avatar')}
          </Typography>
        </Touchable>
      </View>
      <MemorialDateFields
        formData={person}
        onChange={onChange}
        pickerStyles={pickerStyle}
        pickerItemStyle={pickerItemStyle}
      />
    </>
  );
}

/**
 * The photo column is 88 + 24 = 112 wide, which leaves 12 px on each side of the centred portrait,
 * and the fields take the rest. The white background belongs to the whole block, so it also fills
 * the gaps between the rows and the area around the photo.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: 10 },
  fields: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, ...noFocusRing },
  photo: { width: PHOTO.width + 24, paddingTop: 8, alignItems: 'center' },
  caption: {
    marginTop: 5,
    color: colors.text,
    fontFamily: 'PingFangSC-Regular',
    textAlign: 'center',
  },
});
