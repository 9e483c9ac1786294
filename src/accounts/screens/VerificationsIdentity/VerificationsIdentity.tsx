/*
 * Collects a real name and an identity number, submits them through the shared submit hook and
 * leaves once the success toast has had its time. The two fields live in one form whose current
 * values are read at the moment of the press. Closing, a successful check and signing out share
 * one way back, which falls to the tabs when no screen lies below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Password, User } from '../../../assets/images/sessions';
import { showToast } from '../../../core';
import { colors, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, stillShown, type RootStackParamList } from '../../../navigation';
import { AccountFrame, CloseCorner, InputRow, SignOutLink, SubmitButton } from '../../components';
import { useFormSubmit } from '../../hooks/useFormSubmit';
import { useTimers } from '../../hooks/useTimers';
import { IDENTITY_RULES, identityPayload, type IdentityValues } from '../../rules/accountForms';

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationsIdentity'>;

const VALIDATION_SECONDS = 3;
/**
 * Used for the toast and, times 1000, for the wait before leaving, so the screen closes as the
 * toast ends.
 */
const SUCCESS_SECONDS = 1;

/**
 * Empty strings instead of undefined keep both inputs controlled from the first render and give
 * the rules a string to check.
 */
const EMPTY: IdentityValues = { name: '', id_card_number: '' };

/**
 * The real-name check the backend may ask of a signed-in user, or a way out by signing out.
 * The name and number live only in this form: they are sent once and gone with the screen.
 */
export function VerificationsIdentity({ navigation }: Props) {
  const { t } = useTranslation();
  const { later } = useTimers();
  const { control, getValues } = useForm<IdentityValues>({ defaultValues: EMPTY });
  // useController registers the field under its name, which is how getValues finds it later. The
  // row takes only the value and onChange, so blur events and the ref are not connected to the
  // form.
  const name = useController({ control, name: 'name' }).field;
  const idCardNumber = useController({ control, name: 'id_card_number' }).field;
  // Validation messages, the loading toast and the reason for a failure are dealt with inside the
  // hook, so submitForm is left with the success case.
  const submit = useFormSubmit({
    rules: IDENTITY_RULES,
    validationSeconds: VALIDATION_SECONDS,
    loadingText: 'common.submitting',
    type: 'app/verifyIdentity',
    payload: identityPayload,
    failedText: 'auth.failure.idVerificationFailed',
  });

  const back = () => goBackOrHome(navigation);

  const submitForm = async () => {
    // A falsy result covers invalid input as well as a refused or failed request; the screen then
    // stays, with what was typed.
    if (!(await submit(getValues()))) return;
    showToast(t('auth.success.idVerificationSuccess'), SUCCESS_SECONDS);
    later(SUCCESS_SECONDS * 1000, () => {
      // The visitor may have closed the screen during the wait. Without this check, going back a
      // second time could close the screen underneath.
      if (stillShown(navigation)) back();
    });
  };

  return (
    <AccountFrame
      title={t('verification.labels.idVerificationTitle')}
      corner={<CloseCorner testID="identity-close" onPress={back} />}
    >
      <InputRow
        icon={User}
        value={name.value}
        onChange={name.onChange}
        placeholder={t('auth.placeholders.realName')}
        autoComplete="off"
        autoCorrect={false}
      />
      <InputRow
        icon={Password}
        value={idCardNumber.value}
        onChange={idCardNumber.onChange}
        placeholder={t('auth.placeholders.idCard')}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="characters"
      />
      <View style={styles.descriptions}>
        <Typography variant="caption1" style={styles.description}>
          {t('verification.descriptions.idVerificationDesc1')}
        </Typography>
        <Typography variant="caption1" style={styles.description}>
          {t('verification.descriptions.idVerificationDesc2')}
        </Typography>
      </View>
      <SubmitButton text={t('auth.buttons.idVerification')} onPress={submitForm} />
      <SignOutLink
        text={t('auth.links.exitCurrentAccount')}
        loadingText={t('common.signingOut')}
        doneText={t('common.signOutSuccess')}
        onDone={back}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  descriptions: { marginTop: 20, marginBottom: 20, gap: 4 },
  description: { color: colors.textStrong, textAlign: 'justify' },
});
