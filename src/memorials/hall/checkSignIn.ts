import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CurrentUser, StoreState } from '../../core';
import { signInDetour } from '../rules/signIn';

type Navigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** The sign-in gate of the hall screens: true when the viewer may write, else it opens the way. */
export function checkSignIn(
  navigation: Navigator,
  currentUser: CurrentUser | null | undefined,
): boolean {
  const detour = signInDetour(currentUser);
  if (detour) navigation.navigate(detour);
  return !detour;
}

/** `checkSignIn` bound to the screen, reading the user of the moment of the press. */
export function useCheckSignIn(): () => boolean {
  const navigation = useNavigation();
  const store = useStore<StoreState>();
  return useCallback(
    () => checkSignIn(navigation, store.getState().app.currentUser),
    [navigation, store],
  );
}
