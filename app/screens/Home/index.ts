export { HomeContainer as Home } from './HomeContainer';
