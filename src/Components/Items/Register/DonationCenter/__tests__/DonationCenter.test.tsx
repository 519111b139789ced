/*
 * Renders the card with one full center record and checks what a reader sees and what a tap hands
 * back. Each test renders for itself, and `CENTER` is copied, not changed, when a case needs
 * another distance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lookup } from '../../../../../ModuleRegistry';
import type { Center } from '../../../../../Stores/Centers/types';

// Looked up for its effect, as the result is dropped: the assertions below expect translated
// words, not keys.
lookup('i18n');
const DonationCenter = lookup('Components/Items/Register/DonationCenter');

const CENTER: Center = {
  sfid: 'c1',
  name: 'San Antonio West',
  centerNum: 101,
  state: 'Texas',
  stateCode: 'TX',
  city: 'San Antonio',
  zipcode: '78201',
  addressLine1: '100 Main St',
  telephone: '+1 2105550134 ext 2',
  isSpanishSupported: true,
  newDonorBonusInformation: { ndbAmount: 700, offerExpDate: '2027-01-31' },
  distanceFromGivenZipcode: '3.2',
};

describe('the center card', () => {
  test('draws nothing without a center', () => {
    render(<DonationCenter />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the lines of a center and hands it over on a tap', () => {
    const selected = jest.fn();
    render(<DonationCenter item={CENTER} isSelected selected={selected} />);
    expect(screen.getByText('Se habla Español')).toBeTruthy();
    expect(screen.getByText('+1 210-555-0134 ext 2')).toBeTruthy();
    expect(screen.getByText(/Expiry Date: 01\/31\/2027/)).toBeTruthy();
    expect(screen.getByText(/3\.2mi\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'San Antonio West' }));
    expect(selected).toHaveBeenCalledWith(CENTER);
  });

  // Both values are non-empty strings and so truthy; it is the numeric `> 0` test that hides them.
  test.each(['0', '-1'])('a distance of %s is not shown', (distance) => {
    render(<DonationCenter item={{ ...CENTER, distanceFromGivenZipcode: distance }} />);
    expect(screen.queryByText(/Distance:/)).toBeNull();
  });
});
