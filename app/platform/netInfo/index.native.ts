export { NetInfo } from './library';
export type * from './types';
