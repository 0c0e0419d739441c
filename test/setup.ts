import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The package's own mock: addEventListener is a jest.fn whose calls hold the listeners.
jest.mock('@react-native-community/netinfo', (): unknown =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
