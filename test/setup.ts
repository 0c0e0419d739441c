import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The package's own mock: addEventListener is a jest.fn whose calls hold the listeners.
jest.mock('@react-native-community/netinfo', (): unknown =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// react-native loads each component on first use. Left to the first render, that load (a few
// hundred modules, each compiled first when the transform cache is cold, as on a fresh CI machine)
// ran inside the first test of every file that renders and, on a busy machine, past its 5 s limit.
// Loaded as the test file imports the testing library, it runs before any test's clock starts.
jest.mock('@testing-library/react-native', (): unknown => {
  const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
  // The components the app draws; one missing here is only loaded later, never wrong.
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'Image',
    'ImageBackground',
    'Keyboard',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void reactNative[name];
  }
  return jest.requireActual('@testing-library/react-native');
});
