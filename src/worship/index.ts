import { colors } from '../components';
import { lazyScreen } from '../navigation';

export { gifts } from './models/gifts';
export type { GiftsState } from './models/gifts';
export { memorialsConsumptions, CONSUMPTIONS_PAGE_SIZE } from './models/memorialsConsumptions';
export type { ConsumptionRecord } from './models/memorialsConsumptions';
export { recharges } from './models/recharges';
export { suits } from './models/suits';
export * as giftsService from './services/gifts';
export type { Gift, GiftCategory, GiftSection } from './types';
export { giftSections } from './rules/sections';
export {
  RECIPIENT_BOTH,
  RECIPIENT_SHARED,
  asksRecipient,
  lampPayload,
  myLamp,
  offeringTotal,
  recipientCopies,
  recipientHint,
  recipientOptions,
  submitPayload,
} from './rules/worship';
export type { ConsumptionPayload, Recipient, RecipientOption } from './rules/worship';

export type { RechargeOrder, RechargeRecord } from './models/recharges';
export type { Suit } from './models/suits';

const OFFERINGS_BACKGROUND = '#F4EEE4';

/**
 * Screens by route name, registered by the root stack and the tabs. Only Home, the first screen,
 * is imported as it is. Every other screen, the other tabs' too, goes through `lazyScreen` (from
 * '../navigation'), so that the browser fetches it only when it is first shown (on phones it
 * stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, import('react').ComponentType<any>> = {
  MineAccount: lazyScreen(() => import('./screens/Account'), 'Account', {
    background: colors.pageBackground,
  }),
  MemorialsOfferings: lazyScreen(
    () => import('./screens/MemorialsOfferings'),
    'MemorialsOfferings',
    { background: OFFERINGS_BACKGROUND },
  ),
  MemorialsLamps: lazyScreen(() => import('./screens/MemorialsLamps'), 'MemorialsLamps', {
    background: OFFERINGS_BACKGROUND,
  }),
  MemorialsLampsIntro: lazyScreen(
    () => import('./screens/MemorialsLampsIntro'),
    'MemorialsLampsIntro',
    { background: '#F9F5F1' },
  ),
  MemorialsConsumptions: lazyScreen(
    () => import('./screens/MemorialsConsumptions'),
    'MemorialsConsumptions',
  ),
};

/**
 * The content of the hall screen's worship tab: the altar of the route's hall. Fetched with the
 * first look at the tab, like the screens above.
 */
// The darkest tone of the hall's own background, so the wait does not flash white.
const WORSHIP_LOADING_BACKGROUND = '#3B2414';

export const WorshipTabContent = lazyScreen(() => import('./screens/Worship/Worship'), 'Worship', {
  background: WORSHIP_LOADING_BACKGROUND,
  foreground: colors.accent,
});
