export { RecoverPasswordContainer } from './RecoverPasswordContainer';
