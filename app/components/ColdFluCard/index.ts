export { ColdFluCardContainer } from './ColdFluCardContainer';
