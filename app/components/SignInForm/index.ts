export { EmailField } from './EmailField';
export { PasswordField } from './PasswordField';
export { styles as signInFormStyles } from './SignInFormStyles';
