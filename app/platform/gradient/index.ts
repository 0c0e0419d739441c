// Drawn with react-native-svg, which runs on the phone and on the web.
export { LinearGradient } from './LinearGradient';
export type * from './types';
