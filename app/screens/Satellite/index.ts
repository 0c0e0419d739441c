export { SatelliteContainer } from './SatelliteContainer';
