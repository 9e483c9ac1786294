import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The next page is asked for when the end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.1;

/** Spinners stay this long after a load, so a fast reply does not flicker the footer. */
export const FLAGS_SETTLE_MS = 300;

export interface PagedListScreenOptions {
  /** Asks for one page; what it returns or throws is the store's business. */
  load: (page: number) => unknown;
  /** Whether the list held by the store is empty now. */
  isEmpty: boolean;
  /** The list model's `hasMore`. */
  hasMore: boolean;
  /** `page` of the list model's pagination; the next page is the one after it. */
  page?: unknown;
  /** How long the flags stay set after a load; 0 clears them as soon as it ends. */
  settleMs?: number;
  /** The loading flag at mount. */
  initialLoading?: boolean;
  /**
   * Load page 1 every time the screen gains focus, its first showing included, whatever the
   * flags: for lists that other screens change while this one is covered. It stands in for the
   * mount load and the reload while empty, which then default to off.
   */
  reloadOnFocus?: boolean;
  /** Load page 1 when the screen mounts. */
  loadOnMount?: boolean;
  /** Load page 1 again whenever the screen gains focus, or its list turns empty, while empty. */
  reloadOnFocusWhileEmpty?: boolean;
  /** A value whose change, while the screen has focus, checks again (the hall id of a hall's list). */
  recheckKey?: unknown;
  /**
   * The mount load stands for the check of the first showing, so that a list shown empty asks
   * for page 1 once rather than twice; later showings check as usual.
   */
  mountLoadIsFirstCheck?: boolean;
}

export interface PagedListScreen {
  loading: boolean;
  refreshing: boolean;
  /** Either flag. */
  busy: boolean;
  /** The footer shows the empty placeholder rather than `LoadMore`. */
  showEmpty: boolean;
  /** Loads a page (1 unless told) with the loading flag set. */
  doRefresh: (page?: number) => Promise<void>;
  /** The pull: ignored while either flag is set. */
  onRefresh: () => void;
  /** The end of the list: the next page, only while more is offered and no flag is set. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

interface Flags {
  loading: boolean;
  refreshing: boolean;
}

const nextPageAfter = (page: unknown) => {
  const number = Number(page);
  return (Number.isFinite(number) && number > 0 ? Math.floor(number) : 0) + 1;
};

/**
 * The behaviour every paged list screen shares: the loading and refreshing flags, the pull,
 * paging at the end of the list, the footer choice and the reload of an empty list on focus.
 * Flags live in a ref as well as in state, so two events of one frame see the same truth.
 * It reads the screen's focus, so it is used inside a navigator.
 */
export function usePagedListScreen({
  load,
  isEmpty,
  hasMore,
  page,
  settleMs = FLAGS_SETTLE_MS,
  initialLoading = true,
  reloadOnFocus = false,
  loadOnMount = !reloadOnFocus,
  reloadOnFocusWhileEmpty = !reloadOnFocus,
  recheckKey,
  mountLoadIsFirstCheck = false,
}: PagedListScreenOptions): PagedListScreen {
  const [flags, setFlagsState] = useState<Flags>({ loading: initialLoading, refreshing: false });
  const current = useRef<Flags>(flags);
  const latest = useRef({ load, hasMore, page, settleMs });
  useLayoutEffect(() => {
    latest.current = { load, hasMore, page, settleMs };
  });

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setFlags = useCallback((change: Partial<Flags>) => {
    if (!alive.current) return;
    current.current = { ...current.current, ...change };
    setFlagsState(current.current);
  }, []);

  const doRefresh = useCallback(
    async (pageNumber = 1) => {
      setFlags({ loading: true });
      try {
        await latest.current.load(pageNumber);
      } catch {
        // The store's error handler has already told the user.
      }
      const clear = () => setFlags({ loading: false, refreshing: false });
      const delay = latest.current.settleMs;
      if (!alive.current) return;
      if (delay <= 0) {
        clear();
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        clear();
      }, delay);
      timers.current.add(timer);
    },
    [setFlags],
  );

  const onRefresh = useCallback(() => {
    if (current.current.loading || current.current.refreshing) return;
    setFlags({ refreshing: true });
    void doRefresh(1);
  }, [doRefresh, setFlags]);

  const onEndReached = useCallback(() => {
    const { loading, refreshing } = current.current;
    if (!latest.current.hasMore || loading || refreshing) return;
    void doRefresh(nextPageAfter(latest.current.page));
  }, [doRefresh]);

  const mountLoadCoversCheck = useRef(loadOnMount && mountLoadIsFirstCheck);
  useEffect(() => {
    if (loadOnMount) void doRefresh(1);
    // Mount only: later loads follow the screen's own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useIsFocused();
  useEffect(() => {
    if (reloadOnFocus && focused) void doRefresh(1);
  }, [reloadOnFocus, focused, doRefresh]);

  useEffect(() => {
    const covered = mountLoadCoversCheck.current;
    mountLoadCoversCheck.current = false;
    if (covered || !reloadOnFocusWhileEmpty || !focused || !isEmpty) return;
    setFlags({ loading: false, refreshing: false });
    void doRefresh(1);
  }, [reloadOnFocusWhileEmpty, focused, isEmpty, recheckKey, doRefresh, setFlags]);

  const busy = flags.loading || flags.refreshing;
  return {
    loading: flags.loading,
    refreshing: flags.refreshing,
    busy,
    showEmpty: !busy && isEmpty,
    doRefresh,
    onRefresh,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
  };
}
