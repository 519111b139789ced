// The onboarding card against the real store, its workers and the local CMS.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import OnboardingExperience from '..';

jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const services = withLocalServices();
const createAppStore = lookup('Stores');
const PublicContentActions = lookup('Stores/PublicContent/Actions');

/**
 * Collects the persistor of each store a test creates, for the clean-up after it.
 */
const running: Persistor[] = [];

beforeAll(() => {
  configureCmsClient();
});
beforeEach(async () => {
  // Persisted state or an ONBOARDED mark left by one test would otherwise reach the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no persistor is paused again
  // after a later test. A paused persistor stops writing state changes to storage.
  for (const persistor of running.splice(0)) persistor.pause();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Waits until the stored state has been restored. Otherwise that restore could arrive after a
 * test's own dispatch and overwrite it.
 */
async function newStore() {
  const { store, persistor } = createAppStore();
  running.push(persistor);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * Builds the same tree for both values of the flag, so reopen updates the mounted card with the
 * same store and onClose instead of mounting a new one.
 */
function card(store: Awaited<ReturnType<typeof newStore>>, isOnboarding = true) {
  const onClose = jest.fn();
  const element = (open: boolean) => (
    <Provider store={store}>
      <OnboardingExperience isOnboarding={open} onClose={onClose} />
    </Provider>
  );
  const view = render(element(isOnboarding));
  return { onClose, reopen: (open: boolean) => view.rerender(element(open)) };
}

/**
 * The slide request and the ONBOARDED write both hang on the modal's show event. Tests fire it by
 * hand; rendering an open card alone starts neither.
 */
const shown = () => fireEvent(screen.getByTestId('custom-modal'), 'show');
const onboardingRequests = () =>
  services.current.requests.filter((r) => r.path.includes('onboarding-experience'));
/**
 * The query form returns an empty list, where getAllByTestId would throw when no dot is drawn.
 */
const dots = () => screen.queryAllByTestId(/^custom-carousel-dot-/);

test('each showing marks the device as onboarded and loads the slides afresh', async () => {
  const store = await newStore();
  const { reopen } = card(store, false);
  expect(screen.toJSON()).toBeNull();
  expect(onboardingRequests()).toHaveLength(0);

  reopen(true);
  expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
  shown();
  await waitFor(async () => expect(await AsyncStorage.getItem('ONBOARDED')).toBe('true'));
  // The mark is stored while the loader still stands: the write does not wait for the slides.
  expect(screen.getByTestId('onboarding-loading')).toBeTruthy();

  await waitFor(() => expect(screen.getAllByTestId('onboarding-slide')).toHaveLength(3), {
    timeout: 30_000,
  });
  expect(dots()).toHaveLength(3);
  expect(screen.getByText('Book in seconds')).toBeTruthy();
  expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
    'A calendar with a booked day',
    'Reward stars',
    'Two debit cards',
  ]);
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
  // The recorded paths are relative, so a dummy host is added to let URL parse them. The
  // one-element list also proves that the first showing sent a single request.
  expect(
    onboardingRequests().map((r) => new URL(r.path, 'http://x').searchParams.get('lang')),
  ).toEqual(['en-US']);

  // Shown again, in Spanish: the slot empties at once, so the loader stands until the new slides.
  reopen(false);
  await act(() => i18n.changeLanguage('es-MX'));
  reopen(true);
  shown();
  expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
  // If the English slides were still in the slot, the card would show them until the Spanish reply
  // came.
  expect(store.getState().publicContent.getOnboardingScreenDataSuccess).toBeNull();
  expect(await screen.findByText('Programe en segundos', {}, { timeout: 30_000 })).toBeTruthy();
  // One request for each of the two showings.
  expect(onboardingRequests()).toHaveLength(2);
});

test('one slide draws one dot and the carousel does not wrap', async () => {
  const store = await newStore();
  const slide = {
    type: 'onboarding_experience_component',
    field_component_image: {
      url: 'https://cms.example/one.png',
      alt: 'One',
      mimetype: 'image/png',
    },
    field_component_desc: { value: '<p>Only slide</p>', processed: '<p>Only slide</p>' },
  };
  // The slide is put straight into the store and the show event is never fired, so no request
  // replaces it.
  store.dispatch(PublicContentActions.getOnboardingScreenDataSuccess({ contents: [slide] }));
  card(store);
  expect(screen.getAllByTestId('onboarding-slide')).toHaveLength(1);
  expect(dots()).toHaveLength(1);
  // Reads the list's own data, where copies added for wrapping round would appear as extra pages.
  const pages = screen.UNSAFE_getByType(FlatList).props.data as unknown[];
  expect(pages).toHaveLength(1);
  expect(screen.getByRole('image', { name: 'One' })).toBeTruthy();
});

// Each row holds a function, not an element, because the screen can be queried only once the card
// is rendered.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('custom-modal-close'))],
  ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('custom-modal-backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('custom-modal'), 'requestClose')],
])('%s calls onClose', async (_how, close) => {
  const { onClose } = card(await newStore());
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the close control is white and labelled in the screen language', async () => {
  card(await newStore());
  // Two controls carry the close label, and both must follow a change of language while the card
  // is open.
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  await act(() => i18n.changeLanguage('es-MX'));
  expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(2);
  // The icon fake renders its family and name as text, which makes it findable; flatten merges the
  // nested styles so that the final colour can be read.
  const icon = StyleSheet.flatten(screen.getByText('MaterialCommunityIcons:close').props.style);
  expect(icon.color).toBe('#FFFFFF');
});

test('a failed write of "ONBOARDED" is logged and the card stays open', async () => {
  const store = await newStore();
  // Storage is already a Jest mock here. Its implementation is kept so that other keys, such as
  // those of the persisted store, are still written.
  const setItem = AsyncStorage.setItem as jest.Mock;
  const original = setItem.getMockImplementation()!;
  setItem.mockImplementation((key: string, value: string) =>
    key === 'ONBOARDED' ? Promise.reject(new Error('disk full')) : original(key, value),
  );
  try {
    card(store);
    shown();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('ONBOARDED could not be stored: disk full'),
    );
    expect(screen.getByTestId('custom-modal-card')).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDED')).toBeNull();
  } finally {
    // Put back even when an expectation fails, because later tests use the same mock.
    setItem.mockImplementation(original);
  }
});
