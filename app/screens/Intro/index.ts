export { IntroContainer } from './IntroContainer';
