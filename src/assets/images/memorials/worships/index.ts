export { Censer } from './Censer';
export { HallTable, SoloTable } from './AltarTable';
export { Tablet } from './Tablet';
