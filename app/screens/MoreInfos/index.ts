export { MoreInfosContainer } from './MoreInfosContainer';
