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
  expect(screen.queryByTestId('app-root')).toBeNull();

  getItem.mockImplementation(original);
  releaseRead();
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(store.getState().deepLink.deepLinkParam).toEqual({ a: '1' });
});
