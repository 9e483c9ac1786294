import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation, type TranslationKey } from '../i18n';
import { Placeholder } from './Placeholder';
import { STACK_ROUTES, type RootStackParamList } from './routes';
import { screenOptions } from './screenOptions';
import { boundedScreen } from './ScreenBoundary';
import { ScreensProvider, type ScreenRegistry } from './screenRegistry';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const FONT_SCALE_TITLE_FALLBACK = '字号设置';

/** The root stack, drawing each route with its screen from `screens` (the tabs' too). */
export function MainStack({ screens }: { screens: ScreenRegistry }) {
  const { t } = useTranslation();
  return (
    <ScreensProvider value={screens}>
      <Stack.Navigator screenOptions={screenOptions as never} screenLayout={boundedScreen}>
        {STACK_ROUTES.map(({ name, title, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Tabs' ? TabNavigator : (screens[name] ?? Placeholder)}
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
    </ScreensProvider>
  );
}
