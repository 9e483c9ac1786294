import { useTranslation } from '../../i18n';
import { InputRow } from './InputRow';

export interface MobileRowProps {
  value: string;
  onChange: (text: string) => void;
  /** "number" for the numeric keyboard; the text keyboard otherwise. */
  type?: 'number';
}

/** The mobile number row of the account screens: "+86" before it, filled in as a phone number. */
export function MobileRow(props: MobileRowProps) {
  const { t } = useTranslation();
  return (
    <InputRow
      prefix="+86"
      placeholder={t('auth.placeholders.mobile')}
      autoComplete="tel"
      textContentType="telephoneNumber"
      {...props}
    />
  );
}
