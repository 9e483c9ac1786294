import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TabIcon, type TabIconName } from '../assets/images/tabs/TabIcon';
import { useStore } from 'react-redux';

import type { StoreState } from '../core';
import { colors } from '../components';
import { useTranslation } from '../i18n';
import { gateFor, tabOfKey } from './gate';
import { tabBarLandmark, tabHeaderLandmark } from './landmarks';
import { Placeholder } from './Placeholder';
import type { ScreenRegistry, TabName, TabParamList } from './routes';
import { TAB_ROUTES } from './routes';
import { headerBarOptions } from './screenOptions';
import { boundedScreen } from './ScreenBoundary';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_SELECTED = colors.accent;
const TAB_IDLE = '#A4A4A4';

const ICONS: Record<TabName, TabIconName> = {
  Home: 'home',
  Memorials: 'memorial',
  MemorialsNew: 'add',
  Comments: 'comment',
  Mine: 'mine',
};

/**
 * The bottom tabs, each drawing its screen from `screens`. The gate (see gate.ts) acts on presses
 * of the tab bar only: a tab reached by a link opens as it is, and a signed-out user's request
 * there meets the backend's refusal and the sign-in check that follows it.
 */
export function tabNavigatorFor(screens: ScreenRegistry) {
  const tabScreens = Object.fromEntries(
    TAB_ROUTES.map(({ name }) => [name, screens[name] ?? Placeholder]),
  ) as Record<TabName, React.ComponentType<any>>;

  return function TabNavigator() {
    const { t } = useTranslation();
    // Read at the press, so the gate always sees the user of that moment.
    const store = useStore<StoreState>();
    const root = useNavigation();

    const listeners = useMemo(
      () => ({
        tabPress: (event: { target?: string; preventDefault: () => void }) => {
          const detour = gateFor(tabOfKey(event.target ?? ''), store.getState().app.currentUser);
          if (!detour) return;
          event.preventDefault();
          root.navigate(detour);
        },
      }),
      [root, store],
    );

    return (
      <Tab.Navigator
        screenListeners={listeners}
        screenLayout={boundedScreen}
        tabBar={tabBarLandmark}
        screenOptions={{
          ...headerBarOptions,
          ...tabHeaderLandmark,
          tabBarActiveTintColor: TAB_SELECTED,
          tabBarInactiveTintColor: TAB_IDLE,
          tabBarStyle: styles.bar,
        }}
      >
        {TAB_ROUTES.map(({ name, title }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
            options={{
              title: t(title as never),
              headerShown: name !== 'Home',
              tabBarButtonTestID: `tab-${name}`,
              tabBarLabel: ({ color, children }) => <TabLabel text={children} color={color} />,
              tabBarIcon: ({ color, focused }) => (
                <TabIcon name={ICONS[name]} color={color} selected={focused} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
});
