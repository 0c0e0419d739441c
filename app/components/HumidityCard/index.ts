export { HumidityCard } from './HumidityCard';
