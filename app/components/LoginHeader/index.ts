export { LoginHeader } from './LoginHeader';
