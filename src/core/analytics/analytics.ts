export const ENTRY = 'entry';
export const BACKGROUND_RESET_MS = 1_800_000;
const PAGE_VIEWED = 'page.viewed';

export interface AnalyticsEvent {
  name: string;
  props: { route: string; from: string };
}

type Schedule = (run: () => void, delayMs: number) => void;
type Send = (batch: AnalyticsEvent[]) => unknown;

interface QueueOptions {
  send: Send;
  schedule: Schedule;
  ready?: () => boolean;
  maxBatch?: number;
  flushAfterMs?: number;
  maxBuffered?: number;
}

/** A bounded in-memory queue that posts in batches, at most one flush scheduled at a time. */
export function createQueue({
  send,
  schedule,
  ready = () => true,
  maxBatch = 20,
  flushAfterMs = 3000,
  maxBuffered = 100,
}: QueueOptions) {
  let queue: AnalyticsEvent[] = [];
  let scheduled = false;

  const scheduleFlush = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      flush();
    }, flushAfterMs);
  };

  const drain = () => {
    const batches: AnalyticsEvent[][] = [];
    for (let i = 0; i < queue.length; i += maxBatch) batches.push(queue.slice(i, i + maxBatch));
    queue = [];
    return batches;
  };

  function flush() {
    if (queue.length === 0) return;
    let allowed = false;
    try {
      allowed = ready();
    } catch {
      allowed = false;
    }
    if (!allowed) {
      scheduleFlush();
      return;
    }
    for (const batch of drain()) {
      try {
        Promise.resolve(send(batch)).catch(() => undefined);
      } catch {
        // A batch that cannot be sent is dropped.
      }
    }
  }

  return {
    push(event: AnalyticsEvent) {
      if (queue.length >= maxBuffered) return;
      queue.push(event);
      if (queue.length >= maxBatch) flush();
      else scheduleFlush();
    },
    flush,
    drain,
  };
}

interface PageViewOptions {
  emit: (props: AnalyticsEvent['props']) => void;
  lastRoute?: () => string | null | undefined;
  remember?: (route: string) => void;
}

/** The chain of page views: each names the screen before it, the first one "entry". */
export function createPageViews({
  emit,
  lastRoute = () => null,
  remember = () => undefined,
}: PageViewOptions) {
  let current: string | null = null;
  return {
    visit(route: string) {
      if (!route || route === current) return;
      const from = current ?? lastRoute() ?? ENTRY;
      current = route;
      remember(route);
      emit({ route, from });
    },
    reset() {
      current = null;
    },
  };
}

interface RouteSource {
  getCurrentRoute: () => { name?: string } | undefined;
}

export function createScreenTracker(ref: RouteSource, onScreen: (route: string) => void) {
  return function trackCurrentScreen() {
    try {
      const name = ref.getCurrentRoute()?.name;
      if (name) onScreen(name);
    } catch {
      // No container yet, or it went away: nothing to report.
    }
  };
}

/** Joins the queue, the chain and the consent gate: nothing is sent before consent. */
export function createNativeAnalytics({ send, schedule }: { send: Send; schedule: Schedule }) {
  let consentSource: (() => Promise<unknown>) | null = null;
  let consented = false;
  let checking = false;
  let backgroundAt: number | null = null;

  const ready = () => {
    if (consented) return true;
    if (consentSource && !checking) {
      checking = true;
      const source = consentSource;
      // Asked in a later step; the flush that starts a check never sends.
      Promise.resolve()
        .then(() => source())
        .then((answer) => {
          if (answer) consented = true;
        })
        .catch(() => undefined)
        .finally(() => {
          checking = false;
        });
    }
    return false;
  };

  const queue = createQueue({ send, schedule, ready });
  const pageViews = createPageViews({ emit: (props) => queue.push({ name: PAGE_VIEWED, props }) });

  return {
    installAnalytics({ consented: source }: { consented: () => Promise<unknown> }) {
      consentSource ??= source;
    },
    trackScreen(route: string) {
      try {
        pageViews.visit(route);
      } catch {
        // Analytics never disturbs navigation.
      }
    },
    appStateChanged(state: string, now: number) {
      try {
        if (state === 'background') {
          backgroundAt = now;
          queue.flush();
        } else if (state === 'active') {
          if (backgroundAt !== null && now - backgroundAt > BACKGROUND_RESET_MS) pageViews.reset();
          backgroundAt = null;
        }
      } catch {
        // Analytics never disturbs the app.
      }
    },
  };
}
