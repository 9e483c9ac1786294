import type { NavigationProp } from '@react-navigation/native';

import type { TabName } from './routes';

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;
type Navigation = Pick<RootNavigation, 'reset'>;

/** Back to the tabs alone, after the calling handler has finished its own updates. */
export function resetToHome(navigation: Navigation, tab: TabName = 'Home'): void {
  setTimeout(
    () => navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: tab } }] }),
    0,
  );
}

export function resetToVerificationMobile(navigation: Navigation): void {
  navigation.reset({
    index: 1,
    routes: [{ name: 'Tabs', params: { screen: 'Home' } }, { name: 'VerificationsMobile' }],
  });
}

export function resetToVerificationIdentity(navigation: Navigation): void {
  navigation.reset({
    index: 1,
    routes: [{ name: 'Tabs', params: { screen: 'Home' } }, { name: 'VerificationsIdentity' }],
  });
}

type BackNavigation = Pick<RootNavigation, 'canGoBack' | 'goBack' | 'reset'>;

/** Back one screen; a screen opened alone (by a link) gives way to the tabs instead. */
export function goBackOrHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] });
}
