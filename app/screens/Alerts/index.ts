export { AlertsContainer } from './AlertsContainer';
