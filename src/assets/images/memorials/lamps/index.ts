export { LampChecked, LampIcon, LampsBackground, LampUnchecked } from './LampPictures';
