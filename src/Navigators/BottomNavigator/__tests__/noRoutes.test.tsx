// Before any signed-in screen exists the tab navigator has no routes: it must still draw.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

jest.mock('../routes', () => ({ TAB_ROUTES: [] }));

test('with no tab route the signed-in branch shows the loader instead of throwing', async () => {
  const BottomNavigator = require('..').default as typeof import('..').default;
  const store = createStore(() => ({ users: { userNotifications: [] } }));
  render(
    <Provider store={store}>
      <BottomNavigator />
    </Provider>,
  );
  expect(await screen.findByTestId('loader')).toBeTruthy();
});
