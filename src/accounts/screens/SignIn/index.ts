export { SignIn } from './SignIn';
export { LoginForms } from './LoginForms';
export { OtherSignInMethods, type OtherSignInMethodsProps } from './OtherSignInMethods';
