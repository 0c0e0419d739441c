// The web build aliases `react-native` here: react-native-web plus the few names that native-only
// packages import at module load and react-native-web does not have.
export * from './nativeStandIns';
export * from 'react-native-web';
