export { HourlyRainCard } from './HourlyRainCard';
