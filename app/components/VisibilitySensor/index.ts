export { VisibilitySensor } from './VisibilitySensor';
