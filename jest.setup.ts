// Device services for tests: key-value storage in memory, and the platform layer's
// in-memory implementations in place of the phone libraries.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/Platform/SecureStore', () =>
  jest.requireActual('./src/Platform/SecureStore/memory'),
);
