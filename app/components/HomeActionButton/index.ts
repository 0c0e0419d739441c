export { HomeActionButton } from './HomeActionButton';
