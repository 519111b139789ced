// The history block: the loader while the inquiry record reloads, the title alone without
// donations, and the month groups drawn from the store.
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import AppointmentHistory from '..';

// Only `isLoaded` is replaced, so a check for a loaded font answers yes at once; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The reducer ignores actions and returns the same `donors` slice, so what a test passes in is the
 * state for its whole run.
 */
const draw = (donors: unknown) =>
  render(
    <Provider store={createStore(() => ({ donors }))}>
      <AppointmentHistory field_component_title={{ value: '<h2>Donation History</h2>' }} />
    </Provider>,
  );

test('the loader while the inquiry record loads', () => {
  draw({ inquiryDonorLoading: true, inquiryDonorSuccess: null });
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The loader takes the place of the whole block, title included.
  expect(screen.queryByTestId('appointment-history')).toBeNull();
});

// Both states leave nothing to group, yet the block and its title must still be drawn.
test.each([
  ['no inquiry record', null],
  ['no past donations', { data: { pastDonations: [] } }],
])('%s: the title alone', (_name, inquiry) => {
  draw({ inquiryDonorLoading: false, inquiryDonorSuccess: inquiry });
  expect(screen.getByTestId('appointment-history')).toBeTruthy();
  expect(screen.queryAllByTestId('history-group')).toHaveLength(0);
});

test('one group per month with its rows; an entry without a date is left out', () => {
  draw({
    inquiryDonorLoading: false,
    inquiryDonorSuccess: {
      data: {
        pastDonations: [
          { donationDate: '2025-03-04T10:00:00Z', centerName: 'Mesa' },
          { centerName: 'Nowhere' },
          { donationDate: '2025-03-18T10:00:00Z', centerName: 'Tempe' },
        ],
      },
    },
  });
  // `others` catches a second group, which would appear if the two March entries were not joined.
  const [group, ...others] = screen.getAllByTestId('history-group');
  expect(others).toHaveLength(0);
  expect(within(group!).getByRole('header')).toHaveTextContent('March 2025');
  expect(screen.getAllByTestId('history-entry')).toHaveLength(2);
  expect(screen.getByText('March 18, 2025')).toBeTruthy();
  // A string matches the whole text by default, so the title "Donation History" doesn't count
  // here.
  expect(screen.getAllByText('Donation')).toHaveLength(2);
  expect(screen.queryByText('Nowhere')).toBeNull();
});
