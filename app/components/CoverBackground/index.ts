export { CoverBackground } from './CoverBackground';
export type * from './types';
