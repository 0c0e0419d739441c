export { HourlyWindCard } from './HourlyWindCard';
