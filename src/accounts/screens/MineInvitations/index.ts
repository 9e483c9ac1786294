export { MineInvitations } from './MineInvitations';
