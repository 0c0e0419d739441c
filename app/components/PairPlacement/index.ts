export { pairPlacement } from './pairPlacement';
