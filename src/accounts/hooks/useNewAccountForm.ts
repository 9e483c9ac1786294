import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';

import { useTranslation, type TranslationKey } from '../../i18n';
import type { NewAccountRowsProps } from '../components';
import { SIGN_UP_CODE_TEXTS, type SignUpValues } from '../rules/accountForms';
import { useCodeRequest } from './useCodeRequest';

const EMPTY: SignUpValues = { mobile: '', captcha: '', password: '', invite_code: '' };

export interface NewAccountFormTexts {
  /** The Get-code button's text. */
  getCode: TranslationKey;
  /** The loading toast while a code is asked for. */
  sending?: TranslationKey;
}

/**
 * The form that sets an account up (a number, its sign-up SMS code, a password, an invite
 * code), empty on every opening, with its own countdown. Gives the rows' props and the values.
 */
export function useNewAccountForm(texts: NewAccountFormTexts) {
  const { t } = useTranslation();
  const { control, getValues } = useForm<SignUpValues>({ defaultValues: EMPTY });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  const password = useController({ control, name: 'password' }).field;
  const inviteCode = useController({ control, name: 'invite_code' }).field;
  // Get code reads the number as last typed; the body takes the form's values.
  const mobileCopy = useRef('');
  const code = useCodeRequest('sessions/sendSignUpCaptcha', texts.sending);

  const changeMobile = (value: string) => {
    mobileCopy.current = value;
    mobile.onChange(value);
  };

  const rows: NewAccountRowsProps = {
    mobile: { value: mobile.value, onChange: changeMobile },
    captcha,
    password,
    inviteCode,
    code: {
      buttonText: t(texts.getCode),
      countdown: code,
      onGetCode: () => void code.sendChecked(mobileCopy.current, SIGN_UP_CODE_TEXTS),
    },
  };
  return { rows, getValues };
}
