/*
 * Builds the app's one analytics instance, sending its events through the shared request helper
 * and timing its delayed runs with setTimeout, and exports three of its functions.
 */
import { request } from '../request';
import { createNativeAnalytics } from './analytics';

export {
  BACKGROUND_RESET_MS,
  ENTRY,
  createNativeAnalytics,
  createPageViews,
  createQueue,
  createScreenTracker,
} from './analytics';
export type { AnalyticsEvent } from './analytics';

const analytics = createNativeAnalytics({
  send: (events) => request({ url: '/analytics/events', method: 'post', data: { events } }),
  schedule: (run, delayMs) => {
    setTimeout(run, delayMs);
  },
});

export const { installAnalytics, trackScreen, appStateChanged } = analytics;
