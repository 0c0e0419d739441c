// Drawn with React Native views on every platform.
export { Backdrop, type BackdropProps } from './Backdrop';
