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
