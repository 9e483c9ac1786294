import { useCallback, useEffect, useRef, useState } from 'react';

import type { Gift } from '../../types';

export const SHOW_DELAY_MS = 300;
export const SALUTE_SUBCATEGORY = '行礼';
const SALUTE_SHOWN_MS = 6000;
const GIFT_SHOWN_MS = 3000;

/** How long a gift stays: a salute's own animation runs longer, whatever its category. */
export const shownFor = (gift: Pick<Gift, 'subcategory'>): number =>
  gift.subcategory === SALUTE_SUBCATEGORY ? SALUTE_SHOWN_MS : GIFT_SHOWN_MS;

const hasGiftId = (value: unknown): value is Gift => {
  const id: unknown = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The gift shown over the altar after a rite: it comes 300 ms after `show` and goes after its own
 * time. A later gift replaces what an earlier one still had pending (its show and its hide), so
 * an earlier hide never cuts a later gift short; leaving the screen cancels both.
 */
export function useGiftOverlay() {
  const [gift, setGift] = useState<Gift | null>(null);
  const timers = useRef<{
    show?: ReturnType<typeof setTimeout>;
    hide?: ReturnType<typeof setTimeout>;
  }>({});
  const alive = useRef(true);

  const cancel = useCallback(() => {
    clearTimeout(timers.current.show);
    clearTimeout(timers.current.hide);
    timers.current = {};
  }, []);

  const hide = useCallback(() => {
    cancel();
    setGift(null);
  }, [cancel]);

  const show = useCallback(
    (value: unknown) => {
      if (!alive.current || !hasGiftId(value)) return;
      cancel();
      timers.current.show = setTimeout(() => {
        timers.current.show = undefined;
        setGift(value);
        timers.current.hide = setTimeout(hide, shownFor(value));
      }, SHOW_DELAY_MS);
    },
    [cancel, hide],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancel();
    };
  }, [cancel]);

  return { gift, visible: gift !== null, show, hide };
}
