/*
 * Lets a signed-in user add a number, its code and a password to an incomplete account. The fields
 * and the code countdown come from the form hook, the submit hook validates and sends the values,
 * and the reply decides where to go next. Both outcomes show a toast and navigate straight away,
 * without a timer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../../core';
import { useTranslation } from '../../../i18n';
import {
  goBackOrHome,
  resetToVerificationIdentity,
  stillShown,
  type RootStackParamList,
} from '../../../navigation';
import {
  AccountFrame,
  CloseCorner,
  NewAccountRows,
  SignOutLink,
  SubmitButton,
} from '../../components';
import { useFormSubmit } from '../../hooks/useFormSubmit';
import { useNewAccountForm } from '../../hooks/useNewAccountForm';
import { accountBody, needsIdentity, VERIFY_MOBILE_RULES } from '../../rules/accountForms';

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationsMobile'>;

const VALIDATION_SECONDS = 3;
/**
 * Sets only how long the toast shows; navigation does not wait for it.
 */
const SUCCESS_SECONDS = 1;
const LOGO_SIZE = { width: 60, height: 60 };

/**
 * Completes an account the backend holds as incomplete: a number with its SMS code and a
 * password. Hands over to the identity check when the backend asks for that as well.
 */
export function VerificationsMobile({ navigation }: Props) {
  const { t } = useTranslation();
  // The second text replaces the loading message shown while a code is being sent.
  const form = useNewAccountForm({
    getCode: 'auth.buttons.getCaptcha',
    sending: 'auth.status.sending',
  });
  const submit = useFormSubmit({
    rules: VERIFY_MOBILE_RULES,
    validationSeconds: VALIDATION_SECONDS,
    loadingText: 'auth.status.verifying',
    type: 'app/verifyMobile',
    payload: accountBody,
    failedText: 'auth.failure.mobileVerifyFailed',
  });

  const back = () => goBackOrHome(navigation);

  const submitForm = async () => {
    const reply = await submit(form.getValues());
    if (!reply) return;
    // Asked only after the reply, because the visitor may have left while the request ran. The
    // toast appears either way, but navigating from a screen that is gone could disturb the one
    // now showing.
    const shown = stillShown(navigation);
    if (needsIdentity(reply)) {
      showToast(t('auth.success.mobileVerifiedNeedId'), SUCCESS_SECONDS);
      // Replaces the stack instead of adding to it, so going back from the identity check leads to
      // Tabs and not to this finished form.
      if (shown) resetToVerificationIdentity(navigation);
    } else {
      showToast(t('auth.success.mobileVerified'), SUCCESS_SECONDS);
      if (shown) back();
    }
  };

  return (
    <AccountFrame
      title={t('verification.labels.mobileVerificationTitle')}
      logoSize={LOGO_SIZE}
      corner={<CloseCorner testID="mobile-verification-close" onPress={back} />}
    >
      <NewAccountRows {...form.rows} />
      <View style={styles.submit}>
        <SubmitButton text={t('auth.buttons.mobileVerification')} onPress={submitForm} />
      </View>
      {/* Only the loading toast: leaving the screen says enough. */}
      <SignOutLink
        text={t('auth.buttons.signOutCurrent')}
        loadingText={t('auth.status.signingOut')}
        onDone={back}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
