import { InviteCode, Password } from '../../assets/images/sessions';
import { useTranslation } from '../../i18n';
import { CodeRow, type CodeRowProps } from './CodeRow';
import { InputRow } from './InputRow';

interface Field {
  value: string;
  onChange: (text: string) => void;
}

export interface NewAccountRowsProps {
  mobile: Field;
  captcha: Field;
  password: Field;
  inviteCode: Field;
  code: Pick<CodeRowProps, 'buttonText' | 'countdown' | 'onGetCode'>;
}

/** The rows that set an account up: the number, its SMS code, a new password, an invite code. */
export function NewAccountRows({
  mobile,
  captcha,
  password,
  inviteCode,
  code,
}: NewAccountRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <InputRow
        prefix="+86"
        value={mobile.value}
        onChange={mobile.onChange}
        placeholder={t('auth.placeholders.mobile')}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <CodeRow value={captcha.value} onChange={captcha.onChange} {...code} />
      <InputRow
        icon={Password}
        type="password"
        value={password.value}
        onChange={password.onChange}
        placeholder={t('auth.placeholders.newPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <InputRow
        icon={InviteCode}
        value={inviteCode.value}
        onChange={inviteCode.onChange}
        placeholder={t('auth.placeholders.inviteCode')}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
}
