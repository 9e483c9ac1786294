import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation, type TranslationKey } from '../i18n';
import { Placeholder } from './Placeholder';
import { STACK_ROUTES, type RootStackParamList, type ScreenRegistry } from './routes';
import { screenOptions } from './screenOptions';
import { boundedScreen } from './ScreenBoundary';
import { tabNavigatorFor } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const FONT_SCALE_TITLE_FALLBACK = '字号设置';

/** The root stack, drawing each route with its screen from `screens` (the tabs' too). */
export function MainStack({ screens }: { screens: ScreenRegistry }) {
  const { t } = useTranslation();
  // One tab navigator for as long as the registry stands, so the tabs never remount on a render.
  const tabs = useMemo(() => tabNavigatorFor(screens), [screens]);
  return (
    <Stack.Navigator screenOptions={screenOptions as never} screenLayout={boundedScreen}>
      {STACK_ROUTES.map(({ name, title, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Tabs' ? tabs : (screens[name] ?? Placeholder)}
          options={{
            title: title
              ? name === 'SettingsFontScale'
                ? t(title as TranslationKey, { defaultValue: FONT_SCALE_TITLE_FALLBACK })
                : t(title as TranslationKey)
              : '',
            headerShown: header === 'default',
            ...(header === 'modal' ? { animation: 'slide_from_bottom' as const } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
