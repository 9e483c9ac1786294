import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../i18n';

/**
 * In the browser a screen reader jumps between the page's landmarks: the header is the page's
 * banner and the tab bar its navigation, each named in the app's language, so that nothing of
 * the page stands outside a landmark. The navigators' own header and tab bar are drawn inside,
 * exactly as they would be without it.
 */
function Landmark({
  role,
  name,
  children,
}: {
  role: 'banner' | 'navigation';
  name: string;
  children: ReactNode;
}) {
  return (
    <View role={role} aria-label={name} pointerEvents="box-none">
      {children}
    </View>
  );
}

function Banner({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Landmark role="banner" name={t('navigation.landmarks.header')}>
      {children}
    </Landmark>
  );
}

function TabBarNavigation(props: BottomTabBarProps) {
  const { t } = useTranslation();
  return (
    <Landmark role="navigation" name={t('navigation.landmarks.tabBar')}>
      <BottomTabBar {...props} />
    </Landmark>
  );
}

/** The stack's header as the native stack draws it in the browser, inside the banner. */
export const stackHeaderLandmark = {
  header: ({ back, options, route }: NativeStackHeaderProps) => (
    <Banner>
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </Banner>
  ),
};

/** The tabs' own header as the tab navigator draws it, inside the banner. */
export const tabHeaderLandmark = {
  header: ({ layout, options, route }: BottomTabHeaderProps) => (
    <Banner>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </Banner>
  ),
};

export const tabBarLandmark = (props: BottomTabBarProps) => <TabBarNavigation {...props} />;
