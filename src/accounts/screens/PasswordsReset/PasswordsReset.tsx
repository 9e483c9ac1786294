/*
 * Draws one form for two jobs, resetting and changing a password, and sends it with the SMS code.
 * The number starts from the store's user record, after which react-hook-form owns the four values
 * and the rows are controlled by them. The code button and the submit button both read the form at
 * the moment of the press, and each hands the values to a hook that checks them before
 * dispatching. After a successful submit the screen shows a message, waits for it and then leaves
 * by the same `back` as the corner and the link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isSignedIn, showToast, useAppSelector, type StoreState } from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, stillShown, type RootStackParamList } from '../../../navigation';
import {
  AccountFrame,
  BackCorner,
  CodeRow,
  MobileRow,
  NewPasswordRow,
  SubmitButton,
} from '../../components';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import { useFormSubmit } from '../../hooks/useFormSubmit';
import { useTimers } from '../../hooks/useTimers';
import {
  PASSWORD_RESET_RULES,
  passwordResetBody,
  RESET_CODE_TEXTS,
  type PasswordResetValues,
} from '../../rules/accountForms';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordsReset'>;

// Unlike sign-in and sign-up, this screen shows its validation for 2 seconds.
const VALIDATION_SECONDS = 2;
/**
 * Used for both the toast and the delay before leaving, so the two end together.
 */
const SUCCESS_SECONDS = 1;
const CONFIRMATION_PLACEHOLDER = colors.textPlaceholder;

/**
 * The record may lack a mobile or hold something other than a string. Falling back to '' keeps the
 * input controlled and lets the rules see an empty number.
 */
const initialValues = (state: StoreState): PasswordResetValues => {
  const mobile = state.app.currentUser?.mobile;
  return {
    mobile: typeof mobile === 'string' ? mobile : '',
    captcha: '',
    password: '',
    passwordConfirmation: '',
  };
};

/**
 * A new password by an SMS code: a reset for a signed-out user, a change for a signed-in one.
 * The mode follows the store on every draw; a change keeps the user signed in.
 */
export function PasswordsReset({ navigation }: Props) {
  const { t } = useTranslation();
  // Selects a boolean, so the screen redraws when the user signs in or out but not for other edits
  // of the user record.
  const changing = useAppSelector((state) => isSignedIn(state.app.currentUser));
  // The store is read directly because the state is wanted for the starting values alone. useForm
  // keeps the defaults of its first draw, so later changes to the user do not overwrite what was
  // typed.
  const store = useStore<StoreState>();
  const { later } = useTimers();
  const { control, getValues } = useForm<PasswordResetValues>({
    defaultValues: initialValues(store.getState()),
  });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  const password = useController({ control, name: 'password' }).field;
  const confirmation = useController({ control, name: 'passwordConfirmation' }).field;
  // Besides sending, this object is the countdown given to CodeRow, so the row shows the state of
  // the request made here.
  const code = useCodeRequest('sessions/sendResetPasswordCaptcha');
  // The rules are applied in this hook at submit time; useForm itself is given none, so typing
  // raises no message.
  const send = useFormSubmit({
    rules: PASSWORD_RESET_RULES,
    validationSeconds: VALIDATION_SECONDS,
    loadingText: 'common.submitting',
    type: 'sessions/resetPassword',
    payload: passwordResetBody,
    failedText: 'auth.failure.passwordResetFailed',
  });

  // Falls back to the home screen when nothing lies beneath, as when a link opened this screen
  // alone.
  const back = () => goBackOrHome(navigation);

  // The number as it stands: filled in from the user record, or as typed.
  const getCode = () => void code.sendChecked(getValues().mobile, RESET_CODE_TEXTS);

  // A falsy result means the form was refused or the request failed. Returning here leaves the
  // fields and the screen as they are for another try.
  const submit = async () => {
    if (!(await send(getValues()))) return;
    showToast(t('auth.success.passwordResetSuccess'), SUCCESS_SECONDS);
    later(SUCCESS_SECONDS * 1000, () => {
      // The user may leave by the corner or the link during the second's wait. Without this check
      // the delayed call would then go back once more, from a screen that is no longer this one.
      if (stillShown(navigation)) back();
    });
  };

  return (
    <AccountFrame
      title={t(changing ? 'password.labels.modifyTitle' : 'password.labels.resetTitle')}
      cornerSide="left"
      corner={<BackCorner testID="passwords-back" onPress={back} />}
    >
      <MobileRow type="number" value={mobile.value} onChange={mobile.onChange} />
      {/* Uncapped: a code too long is typed and then refused by the rules. */}
      <CodeRow
        value={captcha.value}
        onChange={captcha.onChange}
        buttonText={t('auth.buttons.getSms')}
        countdown={code}
        onGetCode={getCode}
        capped={false}
      />
      <NewPasswordRow
        value={password.value}
        onChange={password.onChange}
        placeholder={t('auth.placeholders.newPassword')}
      />
      <NewPasswordRow
        value={confirmation.value}
        onChange={confirmation.onChange}
        placeholder={t('auth.placeholders.confirmPassword')}
        placeholderTextColor={CONFIRMATION_PLACEHOLDER}
      />
      <View style={styles.submit}>
        <SubmitButton
          text={t(changing ? 'auth.buttons.modifyPassword' : 'auth.buttons.resetPassword')}
          onPress={submit}
        />
      </View>
      {changing ? null : (
        <View style={styles.links}>
          <TextButton
            text={t('auth.links.hasAccount')}
            fontSize={14}
            fontColor={colors.header}
            onPress={back}
          />
        </View>
      )}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 30 },
  links: { marginTop: 16, marginBottom: 4, flexDirection: 'row', justifyContent: 'flex-end' },
});
