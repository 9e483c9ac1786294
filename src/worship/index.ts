export { gifts } from './models/gifts';
export { memorialsConsumptions, CONSUMPTIONS_PAGE_SIZE } from './models/memorialsConsumptions';
export type { ConsumptionRecord } from './models/memorialsConsumptions';
export { recharges } from './models/recharges';
export { suits } from './models/suits';
