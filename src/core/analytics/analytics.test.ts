/*
 * Drives the event queue, the page-view chain and the analytics object that joins them, without
 * real timers for flushing. Each test hands in a mock sender and usually a schedule that only
 * collects callbacks, then decides itself when a flush runs. Tests with a consent check also wait
 * one real timer turn, because the answer arrives through promises.
 */
import {
  createNativeAnalytics,
  createPageViews,
  createQueue,
  createScreenTracker,
  type AnalyticsEvent,
} from './analytics';

const event = (i: number): AnalyticsEvent => ({
  name: 'page.viewed',
  props: { route: `R${i}`, from: 'x' },
});

function manualSchedule() {
  const pending: (() => void)[] = [];
  return {
    schedule: jest.fn((run: () => void) => {
      pending.push(run);
    }),
    // Emptying the list before running it matters: a flush that is refused schedules another,
    // which then waits for the next runPending instead of running in the same pass.
    runPending: () => pending.splice(0).forEach((run) => run()),
    pending,
  };
}

describe('the event queue', () => {
  it('flushes at once on the 20th event and schedules one flush at a time before that', () => {
    const send = jest.fn();
    const timer = manualSchedule();
    const queue = createQueue({ send, schedule: timer.schedule });
    // The first push schedules a flush and the next 18 find one already waiting. The 20th fills a
    // batch and sends it directly.
    for (let i = 1; i <= 19; i += 1) queue.push(event(i));
    expect(timer.schedule).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    queue.push(event(20));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toHaveLength(20);
  });

  it('drops the 101st waiting event and sends the 100 in five batches once ready', () => {
    const send = jest.fn();
    const timer = manualSchedule();
    let ready = false;
    const queue = createQueue({ send, schedule: timer.schedule, ready: () => ready });
    // From the 20th event on, each accepted push tries a flush that the closed gate refuses, so
    // the buffer grows to 100 and the 101st is discarded. The newest event is the one lost, which
    // the last assertion confirms by finding event 100 at the end.
    for (let i = 1; i <= 101; i += 1) queue.push(event(i));
    expect(send).not.toHaveBeenCalled();
    ready = true;
    timer.runPending();
    expect(send.mock.calls.map(([batch]) => batch.length)).toEqual([20, 20, 20, 20, 20]);
    expect(send.mock.calls[4][0][19]).toEqual(event(100));
  });

  it('keeps a throwing sender and a throwing gate to themselves', () => {
    const timer = manualSchedule();
    const queue = createQueue({
      send: () => {
        throw new Error('offline');
      },
      schedule: timer.schedule,
    });
    expect(() => Array.from({ length: 20 }, (_, i) => queue.push(event(i)))).not.toThrow();
    const gated = createQueue({
      send: jest.fn(async () => Promise.reject(new Error('500'))),
      schedule: timer.schedule,
      // A gate that throws counts as closed: the event stays queued and a new flush is scheduled.
      ready: () => {
        throw new Error('no store');
      },
    });
    gated.push(event(1));
    expect(() => timer.runPending()).not.toThrow();
  });
});

describe('the page-view chain', () => {
  it('names the screen before, starts from entry and ignores the same route', () => {
    const emit = jest.fn();
    const views = createPageViews({ emit });
    views.visit('Home');
    views.visit('Memorials');
    views.visit('Memorials');
    // After a reset the chain forgets Memorials, so the next view starts from entry again.
    views.reset();
    views.visit('MemorialsShow');
    expect(emit.mock.calls.map(([props]) => props)).toEqual([
      { route: 'Home', from: 'entry' },
      { route: 'Memorials', from: 'Home' },
      { route: 'MemorialsShow', from: 'entry' },
    ]);
  });

  it('tracks the deepest focused route and swallows a missing container', () => {
    const seen: string[] = [];
    createScreenTracker({ getCurrentRoute: () => ({ name: 'Mine' }) }, (r) => seen.push(r))();
    createScreenTracker(
      {
        getCurrentRoute: () => {
          throw new Error('not mounted');
        },
      },
      (r) => seen.push(r),
    )();
    expect(seen).toEqual(['Mine']);
  });
});

describe('the analytics object', () => {
  // Promise callbacks run before a timer callback, so once this resolves an immediately answering
  // consent check has finished and its result is stored.
  const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

  function build() {
    const send = jest.fn();
    const timer = manualSchedule();
    const analytics = createNativeAnalytics({ send, schedule: timer.schedule });
    return { send, timer, analytics };
  }

  it('sends only with the flush after the consent check answered yes', async () => {
    const { send, timer, analytics } = build();
    analytics.installAnalytics({ consented: async () => true });
    analytics.trackScreen('Home');
    // This flush only starts the consent check and is refused; it reschedules itself, and the
    // second runPending does the sending.
    timer.runPending();
    expect(send).not.toHaveBeenCalled();
    await flushMicrotasks();
    timer.runPending();
    expect(send).toHaveBeenCalledWith([
      { name: 'page.viewed', props: { route: 'Home', from: 'entry' } },
    ]);
  });

  it('sends nothing while the user has not consented', async () => {
    const { send, timer, analytics } = build();
    analytics.installAnalytics({ consented: async () => null });
    // The first consent source stays in place, so this later one, which would answer yes, is
    // ignored.
    analytics.installAnalytics({ consented: async () => true });
    analytics.trackScreen('Home');
    for (let i = 0; i < 3; i += 1) {
      timer.runPending();
      await flushMicrotasks();
    }
    expect(send).not.toHaveBeenCalled();
    // Each refused flush schedules exactly one more, so the event keeps waiting and timers don't
    // pile up.
    expect(timer.pending).toHaveLength(1);
  });

  // The chain restarts only when the absence exceeds 1,800,000 ms; exactly that long still
  // continues from Home. Time runs from the background stamp at 1000, and the inactive state in
  // between changes nothing.
  it.each([
    [1_800_000, 'Home'],
    [1_800_001, 'entry'],
  ])('after %i ms in the background the next view comes from %s', (away, from) => {
    const { analytics, timer, send } = build();
    analytics.installAnalytics({ consented: async () => true });
    analytics.trackScreen('Home');
    analytics.appStateChanged('background', 1000);
    analytics.appStateChanged('inactive', 2000);
    analytics.appStateChanged('active', 1000 + away);
    analytics.trackScreen('Memorials');
    const queue = timer.pending.length;
    expect(queue).toBeGreaterThan(0);
    expect(send).not.toHaveBeenCalled();
    return flushMicrotasks().then(() => {
      timer.runPending();
      const sent = send.mock.calls.flatMap(([batch]) => batch);
      expect(sent.at(-1).props).toEqual({ route: 'Memorials', from });
    });
  });

  it('flushes waiting events when the app goes to the background', async () => {
    const { analytics, timer, send } = build();
    analytics.installAnalytics({ consented: async () => true });
    analytics.trackScreen('Home');
    // Gets the consent answered first, so that going to the background can send Home and Comments
    // at once as a single batch of two.
    timer.runPending();
    await flushMicrotasks();
    analytics.trackScreen('Comments');
    analytics.appStateChanged('background', Date.now());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toHaveLength(2);
  });
});
