export { FormLabel } from './FormLabel';
