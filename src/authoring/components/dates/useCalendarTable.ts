import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../core';
import type { ChineseCalendarTable, Translate } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';

const FAILURE_SECONDS = 2;

/**
 * The lunar table one date entry holds. `loadTable` runs when the entry is first shown and
 * fails in silence; `retryTable` (a press on "lunar" or on a lunar row) says when it failed.
 */
export function useCalendarTable(t: Translate) {
  const [table, setTable] = useState<ChineseCalendarTable | null>(null);
  const shown = useRef(true);

  const hold = useCallback((received: ChineseCalendarTable) => {
    if (shown.current) setTable(received);
  }, []);

  useEffect(() => {
    shown.current = true;
    const loadTable = () =>
      queryChineseCalendar().then(hold, () => {
        // Solar entry works without it; a lunar press asks again.
      });
    void loadTable();
    return () => {
      shown.current = false;
    };
  }, [hold]);

  const retryTable = useCallback(async (): Promise<ChineseCalendarTable | null> => {
    try {
      const received = await queryChineseCalendar();
      hold(received);
      return received;
    } catch {
      showToast(t('memorial.failure.lunarCalendarLoadFailed'), FAILURE_SECONDS);
      return null;
    }
  }, [hold, t]);

  return { table, retryTable };
}
