// The lifetime-impact card: asked for when drawn for a donor with a PDN, shown for a count
// above 0, and told in words when the figure could not be loaded.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import LifeTimeImpactStatistics, { impactState } from '..';

// Every font counts as loaded while the rest of expo-font stays real. Jest's Babel transform
// hoists this call above the imports, so the card's modules already get the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The columns after the name are the four arguments of `impactState` in order, then the expected
// state. A record kept from before stays hidden during a new read. A null record means nothing has
// arrived and is hidden, while an empty string is a reply without a count and so a failure.
test.each([
  ['no PDN', false, false, null, { totaldonations: 3 }, { kind: 'hidden' }],
  ['a read under way', true, true, null, { totaldonations: 3 }, { kind: 'hidden' }],
  ['a count of 3', true, false, null, { totaldonations: 3 }, { kind: 'count', count: 3 }],
  ['a count of 0', true, false, null, { totaldonations: 0 }, { kind: 'hidden' }],
  ['no record yet', true, false, null, null, { kind: 'hidden' }],
  ['a failed read', true, false, { message: 'x' }, null, { kind: 'failed' }],
  ['a reply without a count', true, false, null, '', { kind: 'failed' }],
])('%s', (_name, hasPdn, loading, failure, record, state) => {
  expect(impactState(hasPdn, loading, failure, record)).toEqual(state);
});

/**
 * Draws the card for a donor with a PDN over a fixed store state.
 */
function draw(record: unknown, failure: unknown = null) {
  const actions: { type: string }[] = [];
  const state = {
    donors: {
      donors: { data: { pdn: 'P1' } },
      getDonorLifetimeImpactSuccess: record,
      getDonorLifetimeImpactLoading: false,
      getDonorLifetimeImpactFailure: failure,
    },
  };
  // The reducer notes each action and returns the state unchanged, so a request is recorded but
  // never alters what is drawn. Redux also dispatches an action of its own on creation, which is
  // why `asked` filters by type.
  const store = createStore((s = state, action: { type: string }) => {
    actions.push(action);
    return s;
  });
  const onDisclaimer = jest.fn();
  render(
    <Provider store={store}>
      <LifeTimeImpactStatistics
        field_component_title={{ value: '<h3>Your lifetime impact</h3>' }}
        field_bg_color="white"
        handleDisclaimerButtonClick={onDisclaimer}
      />
    </Provider>,
  );
  // A function, not a number, so that each call counts the requests made up to then.
  const asked = () => actions.filter((a) => a.type === 'DONOR_GET_DONOR_LIFETIME_IMPACT').length;
  return { asked, onDisclaimer };
}

test('3 donations treat 6 patients; the card asks for the figure and opens the disclaimer', () => {
  const { asked, onDisclaimer } = draw({ totaldonations: 3 });
  expect(asked()).toBe(1);
  expect(screen.getByTestId('lifetime-donations')).toHaveTextContent('3');
  // Two patients for each donation: 3 * 2 = 6.
  expect(screen.getByTestId('lifetime-patients')).toHaveTextContent('6');
  fireEvent.press(screen.getByRole('button', { name: 'How we count your impact' }));
  expect(onDisclaimer).toHaveBeenCalledTimes(1);
});

test('a failed read is told, and its way on asks again', () => {
  const { asked } = draw(null, { message: 'Network Error' });
  expect(screen.getByText(/We couldn't load your lifetime donations/)).toBeTruthy();
  expect(screen.queryByText(/Network Error/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // One request came from the first drawing, the second from the press.
  expect(asked()).toBe(2);
});
