export { PasswordsReset } from './PasswordsReset';
