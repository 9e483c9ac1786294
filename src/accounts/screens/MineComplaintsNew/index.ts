export { MineComplaintsNew, FEEDBACK_MAX_LENGTH } from './MineComplaintsNew';
