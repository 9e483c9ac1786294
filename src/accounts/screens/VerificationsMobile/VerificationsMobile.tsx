import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
} from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  goBackOrHome,
  resetToVerificationIdentity,
  type RootStackParamList,
} from '../../../navigation';
import { AccountFrame, CloseCorner, NewAccountRows, SubmitButton } from '../../components';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import {
  accountBody,
  codeRequestProblem,
  formProblem,
  needsIdentity,
  SIGN_UP_CODE_TEXTS,
  VERIFY_MOBILE_RULES,
  type SignUpValues,
} from '../../rules/accountForms';
import { failureMessage } from '../../rules/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationsMobile'>;

const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const SUCCESS_SECONDS = 1;
const LOGO_SIZE = { width: 60, height: 60 };

const EMPTY: SignUpValues = { mobile: '', captcha: '', password: '', invite_code: '' };

/**
 * Completes an account the backend holds as incomplete: a number with its SMS code and a
 * password. Hands over to the identity check when the backend asks for that as well.
 */
export function VerificationsMobile({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, getValues } = useForm<SignUpValues>({ defaultValues: EMPTY });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  const password = useController({ control, name: 'password' }).field;
  const inviteCode = useController({ control, name: 'invite_code' }).field;
  const mobileCopy = useRef('');
  const code = useCodeRequest('sessions/sendSignUpCaptcha', 'auth.status.sending');

  const back = () => goBackOrHome(navigation);

  const changeMobile = (value: string) => {
    mobileCopy.current = value;
    mobile.onChange(value);
  };

  const sendCaptcha = () => {
    const number = mobileCopy.current;
    const problem = codeRequestProblem(number, SIGN_UP_CODE_TEXTS);
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    return code.send(number);
  };

  const submitForm = async () => {
    const values = getValues();
    const problem = formProblem(VERIFY_MOBILE_RULES, values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loading = showLoading(t('auth.status.verifying'));
    let reply: Reply;
    try {
      reply = await dispatch<Reply>({ type: 'app/verifyMobile', payload: accountBody(values) });
    } catch (failure) {
      reply = failure as Reply;
    }
    hideToast(loading);
    if (!succeeded(reply)) {
      showToast(failureMessage(reply, t('auth.failure.mobileVerifyFailed')), RESULT_SECONDS);
      return;
    }
    if (needsIdentity(reply)) {
      showToast(t('auth.success.mobileVerifiedNeedId'), SUCCESS_SECONDS);
      resetToVerificationIdentity(navigation);
    } else {
      showToast(t('auth.success.mobileVerified'), SUCCESS_SECONDS);
      back();
    }
  };

  // Only the loading toast: leaving the screen says enough.
  const signOut = async () => {
    const loading = showLoading(t('auth.status.signingOut'));
    await dispatch({ type: 'app/signOut' }).catch(() => undefined);
    hideToast(loading);
    back();
  };

  return (
    <AccountFrame
      title={t('verification.labels.mobileVerificationTitle')}
      logoSize={LOGO_SIZE}
      corner={<CloseCorner testID="mobile-verification-close" onPress={back} />}
    >
      <NewAccountRows
        mobile={{ value: mobile.value, onChange: changeMobile }}
        captcha={captcha}
        password={password}
        inviteCode={inviteCode}
        code={{ buttonText: t('auth.buttons.getCaptcha'), countdown: code, onGetCode: sendCaptcha }}
      />
      <View style={styles.submit}>
        <SubmitButton text={t('auth.buttons.mobileVerification')} onPress={submitForm} />
      </View>
      <View style={styles.signOut}>
        <TextButton
          text={t('auth.buttons.signOutCurrent')}
          fontSize={14}
          fontColor={colors.header}
          onPress={signOut}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
  signOut: { marginTop: 20, alignItems: 'center' },
});
