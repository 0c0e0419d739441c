export { HourlyChart } from './HourlyChart';
