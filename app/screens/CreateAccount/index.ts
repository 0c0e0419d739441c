export { CreateAccountContainer } from './CreateAccountContainer';
