export { DialogBox } from './DialogBox';
