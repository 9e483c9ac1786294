import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Password, User } from '../../../assets/images/sessions';
import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
} from '../../../core';
import { colors, TextButton, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, type RootStackParamList } from '../../../navigation';
import { AccountFrame, CloseCorner, InputRow, SubmitButton } from '../../components';
import { useTimers } from '../../hooks/useTimers';
import {
  formProblem,
  IDENTITY_RULES,
  identityPayload,
  type IdentityValues,
} from '../../rules/accountForms';
import { failureMessage } from '../../rules/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationsIdentity'>;

const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const SUCCESS_SECONDS = 1;

const EMPTY: IdentityValues = { name: '', id_card_number: '' };

/**
 * The real-name check the backend may ask of a signed-in user, or a way out by signing out.
 * The name and number live only in this form: they are sent once and gone with the screen.
 */
export function VerificationsIdentity({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { later } = useTimers();
  const { control, getValues } = useForm<IdentityValues>({ defaultValues: EMPTY });
  const name = useController({ control, name: 'name' }).field;
  const idCardNumber = useController({ control, name: 'id_card_number' }).field;

  const back = () => goBackOrHome(navigation);

  const submitForm = async () => {
    const values = getValues();
    const problem = formProblem(IDENTITY_RULES, values);
    if (problem) {
      showToast(t(problem), VALIDATION_SECONDS);
      return;
    }
    const loading = showLoading(t('common.submitting'));
    let reply: Reply;
    try {
      reply = await dispatch<Reply>({
        type: 'app/verifyIdentity',
        payload: identityPayload(values),
      });
    } catch (failure) {
      reply = failure as Reply;
    }
    hideToast(loading);
    if (!succeeded(reply)) {
      showToast(failureMessage(reply, t('auth.failure.idVerificationFailed')), RESULT_SECONDS);
      return;
    }
    showToast(t('auth.success.idVerificationSuccess'), SUCCESS_SECONDS);
    later(SUCCESS_SECONDS * 1000, back);
  };

  const signOut = async () => {
    const loading = showLoading(t('common.signingOut'));
    await dispatch({ type: 'app/signOut' }).catch(() => undefined);
    hideToast(loading);
    showToast(t('common.signOutSuccess'), RESULT_SECONDS);
    back();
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
      <View style={styles.signOut}>
        <TextButton
          text={t('auth.links.exitCurrentAccount')}
          fontSize={14}
          fontColor={colors.header}
          onPress={signOut}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  descriptions: { marginTop: 20, marginBottom: 20, gap: 4 },
  description: { color: colors.textStrong, textAlign: 'justify' },
  signOut: { marginTop: 20, alignItems: 'center' },
});
