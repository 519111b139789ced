/*
 * Renders the center card with different bonus records and checks that the amount and expiry lines
 * appear independently, each only when its value is present.
 */
import { render, screen } from '@testing-library/react-native';

import type { Center } from '../../../../Stores/Centers/types';
import CenterCard from '../CenterCard';

/**
 * Only the bonus varies between cases. The cast lets the fixture leave out other Center fields,
 * such as the distance.
 */
const center = (bonus: Center['newDonorBonusInformation']): Center =>
  ({
    name: 'Phoenix Camelback',
    stateCode: 'AZ',
    centerNum: '101',
    addressLine1: '1 Main St',
    city: 'Phoenix',
    zipcode: '85016',
    telephone: '6025550100',
    newDonorBonusInformation: bonus,
  }) as Center;

describe('CenterCard', () => {
  // The two booleans in each row say whether the bonus line and the expiry line are expected.
  it.each([
    ['a whole bonus', { ndbAmount: 900, offerExpDate: '2027-01-31' }, true, true],
    ['no bonus record', undefined, false, false],
    ['an amount without a date', { ndbAmount: 700, offerExpDate: null }, true, false],
    ['a date without an amount', { ndbAmount: null, offerExpDate: '2027-01-31' }, false, true],
    ['empty values', { ndbAmount: '', offerExpDate: '' }, false, false],
  ])('%s: shows only the lines the record gives', (_case, bonus, amount, expiry) => {
    // The cast to never lets rows carry nulls and empty strings whatever the declared bonus type
    // allows.
    render(<CenterCard center={center(bonus as never)} chosen={false} onChoose={() => {}} />);
    expect(screen.queryByTestId('center-card-bonus') !== null).toBe(amount);
    expect(screen.queryByTestId('center-card-expiry') !== null).toBe(expiry);
    // These two catch a line drawn with its value missing, such as a text ending in a bare dollar
    // sign.
    expect(screen.queryByText(/up to \$$/)).toBeNull();
    expect(screen.queryByText(/Expiry Date: $/)).toBeNull();
    if (amount) expect(screen.getByTestId('center-card-bonus')).toHaveTextContent(/\$\d+$/);
    // Expects the day exactly as written in the record, 2027-01-31, so a time-zone shift to 30
    // January would fail here.
    if (expiry) expect(screen.getByText('Expiry Date: 01/31/2027')).toBeTruthy();
  });
});
