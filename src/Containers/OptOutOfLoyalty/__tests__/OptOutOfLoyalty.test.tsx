// The older opt-out screen: confirm only once the box is ticked, the record it sends, the
// error of a failed update and the dialog closed once the membership reads "No".
import { act, fireEvent, screen } from '@testing-library/react-native';

import OptOutOfLoyalty from '..';
import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';

jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons(
    'MaterialCommunityIcons',
    'MaterialIcons',
  ),
);

const DonorsActions = lookup('Stores/Donors/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);

function open() {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord())));
  harness.clear();
  renderOlder(<OptOutOfLoyalty />, harness);
  fireEvent.press(screen.getByRole('button', { name: 'Opt-out' }));
  return harness;
}

test('confirm waits for the box, then ends the membership from the app', () => {
  const harness = open();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(harness.sent(DonorTypes.UPDATE_DONOR)).toEqual([]);
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(harness.sent(DonorTypes.UPDATE_DONOR)).toEqual([
    expect.objectContaining({
      id: 41,
      donor: { donorDetails: { isLoyaltyMember: 'No' }, loyaltyApplicationUsed: 'MOBILE' },
    }),
  ]);
});

test('a failed update is told; a success closes the dialog once the profile reads "No"', () => {
  const harness = open();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorFailure(failure(500)));
  });
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Oops, the selection could not be saved. Please try again.',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  act(() => {
    harness.store.dispatch(DonorsActions.updateDonorLoading());
    harness.store.dispatch(DonorsActions.updateDonorSuccess(reply({})));
  });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('checkbox')).toBeTruthy();
  act(() => {
    harness.store.dispatch(
      DonorsActions.getDonorsSuccess(reply(donorRecord({ isLoyaltyMember: 'No' }))),
    );
  });
  expect(screen.queryByRole('checkbox')).toBeNull();
});

test('cancel closes the dialog and clears the box', () => {
  open();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
  expect(screen.queryByRole('checkbox')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Opt-out' }));
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});
