export { Measure, measureControl } from './inWindow';
export type * from './types';
