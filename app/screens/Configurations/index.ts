export { ConfigurationsContainer } from './ConfigurationsContainer';
