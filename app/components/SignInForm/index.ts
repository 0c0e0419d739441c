export { EmailField } from './EmailField';
export { PasswordField } from './PasswordField';
export { SignInForm } from './SignInForm';
export { SignInLogo, SignInPage } from './SignInPage';
export { SignInTextField } from './SignInTextField';
