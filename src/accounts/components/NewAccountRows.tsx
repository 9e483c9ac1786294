/*
 * Stacks the inputs of a new account as one controlled group, keeping nothing that is typed:
 * values come from the caller and edits go back through each field's onChange.
 */
import { InviteCode } from '../../assets/images/sessions';
import { useTranslation } from '../../i18n';
import { CodeRow, type CodeRowProps } from './CodeRow';
import { InputRow } from './InputRow';
import { MobileRow } from './MobileRow';
import { NewPasswordRow } from './NewPasswordRow';

interface Field {
  value: string;
  onChange: (text: string) => void;
}

export interface NewAccountRowsProps {
  mobile: Field;
  captcha: Field;
  password: Field;
  inviteCode: Field;
  /**
   * The code's value and onChange are left out because they come from captcha, and the spread
   * after them would otherwise replace them. Without capped here, CodeRow keeps its default and
   * limits the code to CAPTCHA_LENGTH.
   */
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
      <MobileRow value={mobile.value} onChange={mobile.onChange} />
      <CodeRow value={captcha.value} onChange={captcha.onChange} {...code} />
      <NewPasswordRow
        value={password.value}
        onChange={password.onChange}
        placeholder={t('auth.placeholders.newPassword')}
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
