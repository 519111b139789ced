import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

test('the root draws nothing until the saved state has been restored', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ deepLink: JSON.stringify({ deepLinkParam: { a: '1' } }) }),
  );
  let releaseRead: () => void = () => {};
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation()!;
  getItem.mockImplementation(
    (key: string) =>
      new Promise((resolve) => {
        releaseRead = () => resolve(original(key));
      }),
  );

  // Loading the module builds the store, which starts the (held) read.
  const { default: AppRoot, store } = require('../AppRoot') as typeof import('../AppRoot');
  render(<AppRoot />);
  expect(screen.queryByTestId('app-auth-loading')).toBeNull();

  getItem.mockImplementation(original);
  releaseRead();
  expect(await screen.findByTestId('app-auth-loading', {}, { timeout: 5000 })).toBeTruthy();
  expect((store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated).toBe(
    true,
  );
});
