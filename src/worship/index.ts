import { Account } from './screens/Account';

export { gifts } from './models/gifts';
export { memorialsConsumptions, CONSUMPTIONS_PAGE_SIZE } from './models/memorialsConsumptions';
export type { ConsumptionRecord } from './models/memorialsConsumptions';
export { recharges } from './models/recharges';
export { suits } from './models/suits';

export type { RechargeOrder, RechargeRecord } from './models/recharges';
export type { Suit } from './models/suits';

/** Screens by route name, registered by the root stack and the tabs. */
export const screens: Record<string, import('react').ComponentType<any>> = {
  MineAccount: Account,
};
