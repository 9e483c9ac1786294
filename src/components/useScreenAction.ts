import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Guards a screen's action against double submission: a call while an earlier run is
 * pending, or while another screen is in front, is dropped (not queued) and completes
 * with nothing. Every control holding the returned function shares one guard.
 */
export function useScreenAction<Args extends unknown[], Result>(
  action: (...args: Args) => Result | Promise<Result>,
): (...args: Args) => Promise<Result | undefined> {
  const navigation = useNavigation();
  const busy = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  return useCallback(
    async (...args: Args) => {
      if (busy.current || !navigation.isFocused()) return undefined;
      busy.current = true;
      try {
        return await latest.current(...args);
      } finally {
        busy.current = false;
      }
    },
    [navigation],
  );
}
