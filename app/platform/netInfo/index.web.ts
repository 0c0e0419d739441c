import Library from '@react-native-community/netinfo';

// The kit tells the connection's type and whether it is up. The library's reachability check
// feeds neither: in a browser it is a HEAD request to the page's host, sent while the first
// screen is drawn and again every minute (every few seconds while it fails).
Library.configure({ reachabilityShouldRun: () => false });

export { NetInfo } from './library';
export type * from './types';
