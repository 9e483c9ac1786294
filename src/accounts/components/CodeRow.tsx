import { Captcha } from '../../assets/images/sessions';
import { useTranslation } from '../../i18n';
import { CAPTCHA_LENGTH } from '../rules/signIn';
import { GetCodeButton } from './GetCodeButton';
import { InputRow } from './InputRow';

export interface CodeRowProps {
  value: string;
  onChange: (text: string) => void;
  /** The Get-code button's text. */
  buttonText: string;
  /** The running countdown: seconds left and its own label. */
  countdown: { secondsLeft: number; label: string };
  onGetCode: () => void;
}

/** The SMS code row of the account screens: six digits and Get code, or the seconds left. */
export function CodeRow({ value, onChange, buttonText, countdown, onGetCode }: CodeRowProps) {
  const { t } = useTranslation();
  return (
    <InputRow
      icon={Captcha}
      type="number"
      maxLength={CAPTCHA_LENGTH}
      value={value}
      onChange={onChange}
      placeholder={t('auth.placeholders.sms')}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      extra={
        <GetCodeButton
          text={buttonText}
          secondsLeft={countdown.secondsLeft}
          label={countdown.label}
          onPress={onGetCode}
        />
      }
    />
  );
}
