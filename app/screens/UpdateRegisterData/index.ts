export { UpdateRegisterDataContainer } from './UpdateRegisterDataContainer';
