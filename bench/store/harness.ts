// Shared pieces of the store benchmarks: the device's key-value storage (Jest's in-memory
// stand-in), the app's store factory, and the arithmetic of the printed figures.
import { performance } from 'node:perf_hooks';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../src/ModuleRegistry';

interface MockStorage {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  clear(): Promise<void>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
}

const storageModule = jest.requireMock<{ default?: MockStorage } & MockStorage>(
  '@react-native-async-storage/async-storage',
);
export const deviceStorage: MockStorage = storageModule.default ?? storageModule;

/** Empties the device's storage and the stand-in's call log (which keeps every written text). */
export async function resetDevice(): Promise<void> {
  await deviceStorage.clear();
  deviceStorage.getItem.mockClear();
  deviceStorage.setItem.mockClear();
  deviceStorage.removeItem.mockClear();
}

export const now = (): number => performance.now();

/** Resolves once both saved records have been read and restored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe = () => {};
    const check = () => {
      if (!done && persistor.getState().bootstrapped) {
        done = true;
        unsubscribe();
        resolve();
      }
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The app's own store (reducers, root worker, persistence), as the root component builds it. */
export const createAppStore = lookup('Stores');

/** Lets whatever the store still has to write finish, and stops its writes. */
export async function retire(persistor: Persistor): Promise<void> {
  await persistor.flush();
  persistor.pause();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const ms = (value: number): string => `${value.toFixed(2)} ms`;
export const ratio = (value: number): string => `${value.toFixed(2)}x`;

export function print(lines: readonly string[]): void {
  process.stdout.write(`\n${lines.join('\n')}\n`);
}
