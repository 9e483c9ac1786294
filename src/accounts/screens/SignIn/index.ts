export { SignIn } from './SignIn';
export { LoginForms } from './LoginForms';
