// Device services for tests: key-value storage in memory, and for every module of the
// platform layer that has one, its in-memory implementation in place of the phone library.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const platformRoot = join(__dirname, 'src', 'Platform');
for (const name of readdirSync(platformRoot)) {
  const mockMemory = join(platformRoot, name, 'memory.ts');
  if (existsSync(mockMemory)) {
    jest.mock(join(platformRoot, name), () => jest.requireActual(mockMemory));
  }
}

// A build embeds app.json's Expo config, and with it the app's version; Jest's stand-in for
// the native constants has none, so the version is laid over it here.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { version } = jest.requireActual('./app.json').expo;
  const constants = new Proxy(actual.default, {
    get: (target, key) =>
      key === 'expoConfig' ? { ...target.expoConfig, version } : Reflect.get(target, key),
  });
  return { __esModule: true, ...actual, default: constants };
});

// The drawer animates with reanimated on its worklet runtime and reacts to gestures; Jest has
// neither native part, so both libraries run on their own test stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// findBy and waitFor wait for what the test expects; on a busy machine (two test runs at once)
// the app's requests and screens take longer than the library's one second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
