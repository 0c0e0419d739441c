export { IndexContainer } from './IndexContainer';
