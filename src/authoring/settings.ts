import { useEffect } from 'react';

import {
  SOLO,
  settingsOf,
  useAppDispatch,
  useAppSelector,
  type MemorialSettings,
  type MemorialType,
} from '../core';

/**
 * The server settings of one memorial type, asked for again on every open of the screen that
 * holds it: the stored (maybe cached) catalogue shows at once, the fresh one when it arrives.
 */
export function useSettings(memorialType: MemorialType = SOLO): MemorialSettings {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The app model reports and retries a failed query itself; the screen keeps what it holds.
    dispatch({ type: 'app/querySettings', payload: { memorialType } }).catch(() => undefined);
  }, [dispatch, memorialType]);
  return useAppSelector((state) => settingsOf(state.app?.settings, memorialType));
}
