export { RatePrompt } from './RatePrompt';
