/*
 * Lets a person's birth and death dates be entered in the solar or the lunar calendar. The chosen
 * calendar and the dates come from the form data and go back as partial changes; only the lunar
 * table is held here, through the hook, and shared by both rows. Solar entry works without the
 * table, while the lunar picker needs it. Until it is there, a press on a lunar row asks for it
 * again.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerStyle } from '@ant-design/react-native/lib/picker/style';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { MenuArrow } from '../../../components';
import {
  DATE_KINDS,
  LUNAR,
  SOLAR,
  calendarTypeOf,
  dateAs,
  dateFieldText,
  keyOfPickerValue,
  lunarPickerData,
  pickDate,
  type CalendarType,
  type ChineseCalendarTable,
  type DateKind,
  type FormPerson,
  type Translate,
} from '../../../memorials';
import { useTranslate } from '../../useTranslate';
import { lunarPreset, solarDateText, solarMinDate, solarPreset } from '../../rules/dates';
import { FormItem, FormItemControls, FormItemLabel } from '../rows/FormItem';
import { CalendarRow } from './CalendarRow';
import { DateButton } from './DateButton';
import { useCalendarTable } from './useCalendarTable';

export interface MemorialDateFieldsProps {
  formData: FormPerson;
  /**
   * Receives only the fields that change, so the owner must merge them into the person and not
   * replace it.
   */
  onChange: (change: Partial<FormPerson>) => void;
  pickerStyles?: Partial<PickerStyle>;
  pickerItemStyle?: TextStyle;
}

const LABELS = {
  birth: 'memorial.labels.birthDate',
  death: 'memorial.labels.deathDate',
} as const;

/** One person's calendar and dates of birth and death; what is entered lives in the form. */
export function MemorialDateFields({
  formData,
  onChange,
  pickerStyles,
  pickerItemStyle,
}: MemorialDateFieldsProps) {
  const translate = useTranslate();
  const { table, retryTable } = useCalendarTable(translate);
  // Rebuilt only when the table changes, and handed to both rows.
  const lunarData = useMemo(() => lunarPickerData(table), [table]);
  const calendar = calendarTypeOf(formData.calendarType);

  const selectCalendar = async (chosen: CalendarType) => {
    // A press on the current calendar neither changes the form nor asks for the table.
    if (chosen === calendar) return;
    if (chosen === SOLAR) {
      onChange({ calendarType: SOLAR });
      return;
    }
    // A held table switches at once. Otherwise the result of the retry decides, because the table
    // seen by this call stays null even after the hook stores a new one. On failure the hook shows
    // the message and the form stays solar.
    if (table || (await retryTable())) onChange({ calendarType: LUNAR });
  };

  return (
    <>
      <CalendarRow value={calendar} onSelect={(chosen) => void selectCalendar(chosen)} />
      {DATE_KINDS.map((kind) => (
        <DateRow
          key={kind}
          kind={kind}
          person={formData}
          calendar={calendar}
          table={table}
          lunarData={lunarData}
          onChange={onChange}
          onRetry={() => void retryTable()}
          pickerStyles={pickerStyles}
          pickerItemStyle={pickerItemStyle}
          translate={translate}
        />
      ))}
    </>
  );
}

interface DateRowProps {
  kind: DateKind;
  person: FormPerson;
  calendar: CalendarType;
  /**
   * Null until a query succeeds.
   */
  table: ChineseCalendarTable | null;
  lunarData: ReturnType<typeof lunarPickerData>;
  onChange: (change: Partial<FormPerson>) => void;
  onRetry: () => void;
  pickerStyles?: Partial<PickerStyle>;
  pickerItemStyle?: TextStyle;
  translate: Translate;
}

function DateRow({
  kind,
  person,
  calendar,
  table,
  lunarData,
  onChange,
  onRetry,
  pickerStyles,
  pickerItemStyle,
  translate,
}: DateRowProps) {
  const label = translate(LABELS[kind]);
  // The table allows conversion: under lunar, a stored 1950-01-02 reads 1949年 冬月十四 with it, and
  // stays a labelled solar date without it.
  const text = dateFieldText(person, kind, translate, table);
  const solarDate = dateAs(person, kind, SOLAR, table);
  const lunarDate = dateAs(person, kind, LUNAR, table);
  // Both presets are computed before the branch below, since hooks must run in the same order on
  // each render whichever calendar is chosen. The memo keeps a preset's identity while its date is
  // the same.
  const solarValue = useMemo(() => solarPreset(solarDate), [solarDate]);
  const lunarValue = useMemo(() => lunarPreset(table, lunarDate), [table, lunarDate]);
  // Has no press handler of its own, because the picker around it supplies one.
  const button = (
    <DateButton label={label} text={text} placeholder={label} testID={`date-${kind}`} />
  );
  const common = {
    okText: translate('memorial.buttons.confirm'),
    dismissText: translate('memorial.buttons.cancel'),
    styles: pickerStyles,
    itemStyle: pickerItemStyle,
  };

  let control;
  if (calendar === SOLAR) {
    // The upper limit is taken at render time, so days after today cannot be picked. Confirming
    // sends both fields of the kind: the solar date and an emptied lunar one.
    control = (
      <DatePicker
        {...common}
        precision="day"
        minDate={solarMinDate()}
        maxDate={new Date()}
        value={solarValue}
        onOk={(moment: Date) => onChange(pickDate(kind, SOLAR, solarDateText(moment)))}
      >
        {button}
      </DatePicker>
    );
  } else if (table) {
    // Three linked columns, where the choice in one sets what the next offers. The picked parts
    // are joined into a key such as 1949-11-14.
    control = (
      <Picker
        {...common}
        data={lunarData}
        cols={3}
        cascade
        value={lunarValue}
        onOk={(parts) => onChange(pickDate(kind, LUNAR, keyOfPickerValue(parts)))}
      >
        {button}
      </Picker>
    );
  } else {
    // No picker can open without its data, so this press only fetches the table. When it arrives
    // the row renders again with the picker, and the next press opens that.
    control = (
      <DateButton
        label={label}
        text={text}
        placeholder={label}
        testID={`date-${kind}`}
        onPress={onRetry}
      />
    );
  }

  return (
    <FormItem>
      <FormItemLabel>{label}</FormItemLabel>
      <FormItemControls>
        {control}
        <MenuArrow />
      </FormItemControls>
    </FormItem>
  );
}
