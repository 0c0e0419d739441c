export { AccountConfigurationsContainer } from './AccountConfigurationsContainer';
