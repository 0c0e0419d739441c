// What Home draws below its first view, and what floats over the page: mounted after that view's
// paint, so in the browser its modules run after it too (see restCode.web.ts).
export { DailyForecastContainer } from '../../components/DailyForecast';
export { default as FifteenDaysAccordion } from '../../components/FifteenDays';
export { HomeActionButton } from '../../components/HomeActionButton/HomeActionButton';
export { HourlyChart } from '../../components/HourlyChart';
export { RatePrompt } from '../../components/RatePrompt';
export { Handler } from '../../notifications';
