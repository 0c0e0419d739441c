export { AsyncStorage } from './library';
export type * from './types';
