export { RadarContainer } from './RadarContainer';
