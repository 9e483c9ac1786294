export { ProfileEdit } from './ProfileEdit';
