export { VerificationsIdentity } from './VerificationsIdentity';
