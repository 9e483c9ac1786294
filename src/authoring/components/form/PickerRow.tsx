/*
 * Shows a labelled row that opens a one-column picker and reports the confirmed option through
 * onChange as a string, while PickerLabel draws the current choice.
 */
import Picker from '@ant-design/react-native/lib/picker';

import { MenuArrow } from '../../../components';
import type { OptionItem } from '../../../i18n';
import { useTranslate } from '../../useTranslate';
import {
  FormItem,
  FormItemControls,
  FormItemLabel,
  PickerLabel,
  PickerWrapper,
} from '../rows/FormItem';
import { useFormStyles } from '../rows/formStyles';

export interface PickerRowProps {
  label: string;
  /**
   * Goes to the picker as its extra and to PickerLabel as its placeholder; the label turns grey
   * when the two match, so both must get the same text.
   */
  placeholder: string;
  data: OptionItem[];
  /**
   * Without a value the picker gets undefined instead of an array, and the row shows the
   * placeholder.
   */
  value?: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** A row choosing one of a few options on a single-column picker. */
export function PickerRow({ label, placeholder, data, value, onChange, testID }: PickerRowProps) {
  const t = useTranslate();
  const { pickerStyle, pickerItemStyle } = useFormStyles();
  return (
    <FormItem>
      <FormItemLabel>{label}</FormItemLabel>
      <FormItemControls>
        <PickerWrapper>
          <Picker
            data={data}
            cols={1}
            value={value ? [value] : undefined}
            extra={placeholder}
            okText={t('memorial.buttons.confirm')}
            dismissText={t('memorial.buttons.cancel')}
            styles={pickerStyle}
            itemStyle={pickerItemStyle}
            onOk={([chosen]) => {
              // The picker answers with one entry per column, so the first is the choice; an empty
              // answer is dropped. An option value may be a number, hence String(): 3 is reported
              // as '3'.
              if (chosen !== undefined) onChange(String(chosen));
            }}
          >
            <PickerLabel label={label} placeholder={placeholder} testID={testID} />
          </Picker>
        </PickerWrapper>
        <MenuArrow />
      </FormItemControls>
    </FormItem>
  );
}
