export { HourlyPager } from './HourlyPager';
