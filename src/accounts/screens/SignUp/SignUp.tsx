import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  hideToast,
  navigationRef,
  showLoading,
  showToast,
  useAppDispatch,
  type Reply,
} from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, type RootStackParamList } from '../../../navigation';
import {
  AccountFrame,
  AgreementLine,
  CloseCorner,
  NewAccountRows,
  OtherSignInMethods,
  SubmitButton,
} from '../../components';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import { useTimers } from '../../hooks/useTimers';
import {
  accountBody,
  codeRequestProblem,
  formProblem,
  needsIdentity,
  SIGN_UP_CODE_TEXTS,
  SIGN_UP_RULES,
  type SignUpValues,
} from '../../rules/accountForms';
import { failureMessage } from '../../rules/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const SUCCESS_SECONDS = 1;
const IDENTITY_NOTICE_SECONDS = 2;
export const IDENTITY_DELAY_MS = 1000;

const EMPTY: SignUpValues = { mobile: '', captcha: '', password: '', invite_code: '' };

// By then the sign-up screen is gone with the reset, so the step runs on the app's reference.
function openIdentityVerificationSoon() {
  setTimeout(() => {
    if (navigationRef.isReady()) navigationRef.navigate('VerificationsIdentity');
  }, IDENTITY_DELAY_MS);
}

/**
 * How many screens a finished sign-up closes: itself, and the sign-in screen right below it
 * when it came from there, which would otherwise greet the new user with an empty form.
 */
export function screensClosedAfterSignUp(routes: readonly { name: string }[]): number {
  return routes[routes.length - 2]?.name === 'SignIn' ? 2 : 1;
}

/** Where a visitor creates an account with a mobile number, its SMS code and a password. */
export function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { later } = useTimers();
  const { control, getValues } = useForm<SignUpValues>({ defaultValues: EMPTY });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  const password = useController({ control, name: 'password' }).field;
  const inviteCode = useController({ control, name: 'invite_code' }).field;
  // Get code reads the number as last typed; the body takes the form's values.
  const mobileCopy = useRef('');
  const code = useCodeRequest('sessions/sendSignUpCaptcha');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const back = () => goBackOrHome(navigation);

  // Back to where the sign-in began, or to the tabs when nothing stands below.
  const leaveSignedIn = () => {
    const { routes } = navigation.getState();
    const count = screensClosedAfterSignUp(routes);
    if (routes.length > count) navigation.pop(count);
    else navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] });
  };

  const changeMobile = (value: string) => {
    mobileCopy.current = value;
    mobile.onChange(value);
  };

  const getCode = () => {
    const number = mobileCopy.current;
    const problem = codeRequestProblem(number, SIGN_UP_CODE_TEXTS);
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    return code.send(number);
  };

  const register = async () => {
    const values = getValues();
    const problem = formProblem(SIGN_UP_RULES, values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loading = showLoading(t('auth.status.registering'));
    let reply: Reply;
    try {
      reply = await dispatch<Reply>({ type: 'sessions/signUp', payload: accountBody(values) });
    } catch (failure) {
      hideToast(loading);
      showToast(failureMessage(failure, t('auth.failure.registerFailed')), RESULT_SECONDS);
      return;
    }
    hideToast(loading);
    // The new user is signed in from here on, whichever way the screen leaves.
    if (needsIdentity(reply)) {
      showToast(t('auth.success.registerSuccessNeedId'), IDENTITY_NOTICE_SECONDS);
      later(IDENTITY_NOTICE_SECONDS * 1000, () => {
        navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] });
        openIdentityVerificationSoon();
      });
    } else {
      showToast(t('auth.success.registerSuccess'), SUCCESS_SECONDS);
      later(SUCCESS_SECONDS * 1000, leaveSignedIn);
    }
  };

  return (
    <AccountFrame
      title={t('auth.labels.signUp')}
      corner={<CloseCorner testID="sign-up-close" onPress={back} />}
    >
      <NewAccountRows
        mobile={{ value: mobile.value, onChange: changeMobile }}
        captcha={captcha}
        password={password}
        inviteCode={inviteCode}
        code={{ buttonText: t('auth.buttons.getSms'), countdown: code, onGetCode: getCode }}
      />
      <AgreementLine
        onTerms={() => navigation.navigate('SignTerms')}
        onPrivacy={() => navigation.navigate('SignPrivacy')}
      />
      <SubmitButton text={t('auth.buttons.register')} onPress={register} />
      <View style={styles.links}>
        <TextButton
          text={t('auth.links.hasAccount')}
          fontSize={14}
          fontColor={colors.header}
          onPress={() => navigation.push('SignIn')}
        />
      </View>
      <OtherSignInMethods onBack={back} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 16, marginBottom: 4, flexDirection: 'row', justifyContent: 'flex-end' },
});
