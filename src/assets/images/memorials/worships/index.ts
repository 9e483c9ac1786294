export { Censer } from './Censer';
export { HallTable, SoloTable } from './AltarTable';
export { Tablet } from './Tablet';
export { Fire } from './Fire';
export { ShineGlow, ShineRays } from './Shine';
