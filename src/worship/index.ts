export { gifts } from './models/gifts';
export { memorialsConsumptions } from './models/memorialsConsumptions';
export { recharges } from './models/recharges';
export { suits } from './models/suits';
