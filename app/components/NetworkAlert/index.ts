export { NetworkAlert } from './NetworkAlert';
