import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);

require('react-native-reanimated').setUpTests();

// The keychain is not there under Jest: an in-memory protected storage with failure controls.
jest.mock('../src/core/storage/protectedStorage', () =>
  jest.requireActual('../src/core/storage/protectedStorage.simulated'),
);
