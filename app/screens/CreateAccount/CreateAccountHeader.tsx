// The same bar as the e-mail sign-in's.
export { LoginHeader as CreateAccountHeader } from '../../components/LoginHeader';
