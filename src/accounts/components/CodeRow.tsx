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
  /** False lets a longer code be typed, for the form's rules to refuse. */
  capped?: boolean;
}

/** The SMS code row of the account screens: the code, and Get code or the seconds left. */
export function CodeRow({
  value,
  onChange,
  buttonText,
  countdown,
  onGetCode,
  capped = true,
}: CodeRowProps) {
  const { t } = useTranslation();
  return (
    <InputRow
      icon={Captcha}
      type="number"
      {...(capped ? { maxLength: CAPTCHA_LENGTH } : {})}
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
