export { memorialManagements } from './models/memorialManagements';

/** Screens by route name, registered by the root stack and the tabs. */
export const screens: Record<string, import('react').ComponentType<any>> = {};
