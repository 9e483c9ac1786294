export { memorialManagements } from './models/memorialManagements';

/**
 * Screens by route name, registered by the root stack and the tabs. A tab's screen is imported
 * as it is. Every other screen goes through `lazyScreen` (from '../navigation'), so that the
 * browser fetches it only when it is first shown (on phones it stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, import('react').ComponentType<any>> = {};
