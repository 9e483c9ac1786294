/*
 * Draws the sign-in screen as a frame around the login forms and the other sign-in methods, and
 * picks its corner control from one store flag. While the flag is set the corner holds a skip
 * button, which also dispatches to the store; otherwise it holds a close control. Both leave
 * through goBackOrHome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { colors, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, type RootStackParamList } from '../../../navigation';
import { AccountFrame, CloseCorner, OtherSignInMethods } from '../../components';
import { LoginForms } from './LoginForms';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

/** Where a visitor signs in: password or SMS code, or WeChat when it is installed. */
export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showSkip = useAppSelector((state) => state.app.isShowStartupSignIn);

  const skip = () => {
    // Leaving does not wait for this dispatch, and the empty catch keeps a rejection from
    // surfacing as an unhandled promise.
    dispatch({ type: 'app/skipStartupSignIn' }).catch(() => undefined);
    goBackOrHome(navigation);
  };

  const corner = showSkip ? (
    <TextButton
      text={t('auth.labels.skip')}
      fontSize={15}
      fontColor={colors.white}
      style={styles.skip}
      onPress={skip}
    />
  ) : (
    <CloseCorner testID="sign-in-close" onPress={() => goBackOrHome(navigation)} />
  );

  return (
    <AccountFrame corner={corner}>
      <LoginForms navigation={navigation} />
      <OtherSignInMethods />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: 10, paddingVertical: 10 },
});
