export { MeteorologicalPreferencesContainer } from './MeteorologicalPreferencesContainer';
