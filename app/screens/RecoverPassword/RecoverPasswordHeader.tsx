// The same bar as the e-mail sign-in's.
export { LoginHeader as RecoverPasswordHeader } from '../../components/LoginHeader';
