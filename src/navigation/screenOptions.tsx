import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BackArrow } from '../assets/images/common';
import { colors, headerEdge, HeaderTitle, Touchable } from '../components';
import { useTranslation } from '../i18n';
import { stackHeaderLandmark } from './landmarks';

type BackNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'canGoBack' | 'goBack' | 'navigate'
>;

/** The header's back arrow: the keyboard goes first, then back, or to the tabs when alone. */
export function goBackFromHeader(navigation: BackNavigation): void {
  Keyboard.dismiss();
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Tabs');
}

/** Every bar's title keeps its words: it takes a second line rather than an ellipsis. */
const BarTitle = ({ children }: { children: string }) => <HeaderTitle text={children} />;

/** The brown bar, shared by the stack's headers and the tabs' own. */
export const headerBarOptions = {
  headerStyle: { backgroundColor: colors.header },
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white, fontSize: 17, fontWeight: '500' as const },
  headerTitle: BarTitle,
};

const HeaderRightBox = () => <View style={styles.rightBox} />;

/** The back arrow, named for screen readers in the app's language. */
function HeaderBack({ navigation }: { navigation: BackNavigation }) {
  const { t } = useTranslation();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('navigation.back')}
      testID="header-back"
      hitSlop={12}
      style={[styles.back, headerEdge]}
      onPress={() => goBackFromHeader(navigation)}
    >
      <BackArrow />
    </Touchable>
  );
}

/** The default header of every stacked screen. */
export function screenOptions({
  navigation,
}: {
  navigation: BackNavigation;
}): NativeStackNavigationOptions {
  return {
    ...headerBarOptions,
    ...stackHeaderLandmark,
    headerBackVisible: false,
    headerLeft: () => <HeaderBack navigation={navigation} />,
    headerRight: HeaderRightBox,
  };
}

const styles = StyleSheet.create({
  back: { width: 35, height: 30, justifyContent: 'center' },
  rightBox: { width: 35, height: 20 },
});
