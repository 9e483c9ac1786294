import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef, showToast } from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, stillShown, type RootStackParamList } from '../../../navigation';
import {
  AccountFrame,
  AgreementLine,
  CloseCorner,
  NewAccountRows,
  OtherSignInMethods,
  SubmitButton,
} from '../../components';
import { useFormSubmit } from '../../hooks/useFormSubmit';
import { useNewAccountForm } from '../../hooks/useNewAccountForm';
import { useTimers } from '../../hooks/useTimers';
import { accountBody, needsIdentity, SIGN_UP_RULES } from '../../rules/accountForms';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

const VALIDATION_SECONDS = 3;
const SUCCESS_SECONDS = 1;
const IDENTITY_NOTICE_SECONDS = 2;
export const IDENTITY_DELAY_MS = 1000;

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
  const { later } = useTimers();
  const form = useNewAccountForm({ getCode: 'auth.buttons.getSms' });
  const submit = useFormSubmit({
    rules: SIGN_UP_RULES,
    validationSeconds: VALIDATION_SECONDS,
    loadingText: 'auth.status.registering',
    type: 'sessions/signUp',
    payload: accountBody,
    failedText: 'auth.failure.registerFailed',
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const back = () => goBackOrHome(navigation);

  // Back to where the sign-in began, or to the tabs when nothing stands below; the same after a
  // sign-up and after a WeChat sign-in from this screen.
  const leaveSignedIn = () => {
    if (!stillShown(navigation)) return;
    const { routes } = navigation.getState();
    const count = screensClosedAfterSignUp(routes);
    if (routes.length > count) navigation.pop(count);
    else navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] });
  };

  const register = async () => {
    const reply = await submit(form.getValues());
    if (!reply) return;
    // The new user is signed in from here on, whichever way the screen leaves.
    if (needsIdentity(reply)) {
      showToast(t('auth.success.registerSuccessNeedId'), IDENTITY_NOTICE_SECONDS);
      later(IDENTITY_NOTICE_SECONDS * 1000, () => {
        if (!stillShown(navigation)) return;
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
      <NewAccountRows {...form.rows} />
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
      <OtherSignInMethods onBack={leaveSignedIn} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 16, marginBottom: 4, flexDirection: 'row', justifyContent: 'flex-end' },
});
