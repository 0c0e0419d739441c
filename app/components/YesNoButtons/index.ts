export { YesNoButtons } from './YesNoButtons';
