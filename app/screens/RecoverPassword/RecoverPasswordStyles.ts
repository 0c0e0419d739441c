// The recovery shares the e-mail sign-in's form look.
export { signInFormStyles as styles } from '../../components/SignInForm';
