// The sign-up shares the e-mail sign-in's form look.
export { styles } from '../Login/LoginStyles';
