export { CurrentWeatherSwiperContainer } from './CurrentWeatherSwiperContainer';
