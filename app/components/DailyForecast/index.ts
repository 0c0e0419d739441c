export { DailyForecastContainer } from './DailyForecastContainer';
