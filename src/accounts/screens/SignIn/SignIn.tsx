import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Close, Logo } from '../../../assets/images/sessions';
import { isAndroid, isIos, useAppDispatch, useAppSelector } from '../../../core';
import { colors, ImageButton, TextButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { goBackOrHome, type RootStackParamList } from '../../../navigation';
import { LoginForms } from './LoginForms';
import { OtherSignInMethods } from './OtherSignInMethods';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

const ANDROID_CORNER_TOP = 20;
const CARD_MAX_WIDTH = 420;
// The logo sits in the backdrop's moon.
const LOGO_TOP = 60;

/** Where a visitor signs in: password or SMS code, or WeChat when it is installed. */
export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showSkip = useAppSelector((state) => state.app.isShowStartupSignIn);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const cornerTop = Math.max(insets.top, isAndroid() ? ANDROID_CORNER_TOP : 0);

  const skip = () => {
    dispatch({ type: 'app/skipStartupSignIn' }).catch(() => undefined);
    goBackOrHome(navigation);
  };

  return (
    <View style={styles.root}>
      {/* Edge to edge: the bar is always transparent over the backdrop. */}
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background width={width} height={height} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos() ? undefined : 'height'}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingTop: cornerTop + LOGO_TOP }]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.logo}>
            <Logo width={100} height={105} />
          </View>
          <View style={styles.card}>
            <LoginForms navigation={navigation} />
            <OtherSignInMethods />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.corner, { top: cornerTop }]}>
        {showSkip ? (
          <TextButton
            text={t('auth.labels.skip')}
            fontSize={15}
            fontColor={colors.white}
            style={styles.skip}
            onPress={skip}
          />
        ) : (
          <ImageButton
            testID="sign-in-close"
            source={Close}
            width={16}
            height={16}
            padding={10}
            onPress={() => goBackOrHome(navigation)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.header },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  logo: { marginBottom: 28 },
  card: {
    alignSelf: 'stretch',
    maxWidth: CARD_MAX_WIDTH,
    width: '100%',
    marginHorizontal: 'auto',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 22,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  corner: { position: 'absolute', right: 10 },
  skip: { paddingHorizontal: 10, paddingVertical: 10 },
});
