import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Captcha, Password } from '../../../assets/images/sessions';
import {
  hideToast,
  isSignedIn,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, type RootStackParamList } from '../../../navigation';
import { AccountFrame, BackCorner, GetCodeButton, InputRow, SubmitButton } from '../../components';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import { useTimers } from '../../hooks/useTimers';
import {
  codeRequestProblem,
  formProblem,
  PASSWORD_RESET_RULES,
  passwordResetBody,
  RESET_CODE_TEXTS,
  type PasswordResetValues,
} from '../../rules/accountForms';
import { failureMessage } from '../../rules/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordsReset'>;

// Unlike sign-in and sign-up, this screen shows its validation for 2 seconds.
const VALIDATION_SECONDS = 2;
const RESULT_SECONDS = 2;
const SUCCESS_SECONDS = 1;
const CONFIRMATION_PLACEHOLDER = colors.textPlaceholder;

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
  const dispatch = useAppDispatch();
  const changing = useAppSelector((state) => isSignedIn(state.app.currentUser));
  const store = useStore<StoreState>();
  const { later } = useTimers();
  const { control, getValues } = useForm<PasswordResetValues>({
    defaultValues: initialValues(store.getState()),
  });
  const mobile = useController({ control, name: 'mobile' }).field;
  const captcha = useController({ control, name: 'captcha' }).field;
  const password = useController({ control, name: 'password' }).field;
  const confirmation = useController({ control, name: 'passwordConfirmation' }).field;
  const code = useCodeRequest('sessions/sendResetPasswordCaptcha');

  const back = () => goBackOrHome(navigation);

  const getCode = () => {
    const { mobile: number } = getValues();
    const problem = codeRequestProblem(number, RESET_CODE_TEXTS);
    if (problem) {
      showToast(t(problem), RESULT_SECONDS);
      return;
    }
    return code.send(number);
  };

  const submit = async () => {
    const values = getValues();
    const problem = formProblem(PASSWORD_RESET_RULES, values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loading = showLoading(t('common.submitting'));
    try {
      await dispatch({ type: 'sessions/resetPassword', payload: passwordResetBody(values) });
    } catch (failure) {
      hideToast(loading);
      showToast(failureMessage(failure, t('auth.failure.passwordResetFailed')), RESULT_SECONDS);
      return;
    }
    hideToast(loading);
    showToast(t('auth.success.passwordResetSuccess'), SUCCESS_SECONDS);
    later(SUCCESS_SECONDS * 1000, back);
  };

  return (
    <AccountFrame
      title={t(changing ? 'password.labels.modifyTitle' : 'password.labels.resetTitle')}
      cornerSide="left"
      corner={<BackCorner testID="passwords-back" onPress={back} />}
    >
      <InputRow
        prefix="+86"
        type="number"
        value={mobile.value}
        onChange={mobile.onChange}
        placeholder={t('auth.placeholders.mobile')}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <InputRow
        icon={Captcha}
        type="number"
        value={captcha.value}
        onChange={captcha.onChange}
        placeholder={t('auth.placeholders.sms')}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        extra={
          <GetCodeButton
            text={t('auth.buttons.getSms')}
            secondsLeft={code.secondsLeft}
            label={code.label}
            onPress={getCode}
          />
        }
      />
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
        icon={Password}
        type="password"
        value={confirmation.value}
        onChange={confirmation.onChange}
        placeholder={t('auth.placeholders.confirmPassword')}
        placeholderTextColor={CONFIRMATION_PLACEHOLDER}
        autoComplete="new-password"
        textContentType="newPassword"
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
