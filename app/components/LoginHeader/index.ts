export { type BackNavigatorActions, LoginHeader } from './LoginHeader';
