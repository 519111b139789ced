// The real store (the payments, wirecard and donors slices, the root worker and the
// persistence) over the local services, for the payments and debit-card tests; `signInAs`
// signs a donor of the fixtures in and puts the user and the token record in place.
import type { DonorsState } from '../../../Stores/Donors/InitialState';
import type { PaymentsState } from '../../../Stores/Payments/InitialState';
import type { WirecardState } from '../../../Stores/Wirecard/InitialState';
import type { Services } from '../../../../services/server';
import type { SignedIn } from '../../../../services/testing/signIn';
import { settled, signInThrough, until } from '../../../__tests__/support/signedInStore';
import { launchSlices, type SliceApp } from '../../../__tests__/support/sliceStore';

export { settled, until };

/** Donors of the local services' fixtures: one with a card, one without, one without a PDN. */
export const DONORS = {
  maria: {
    login: 'maria.lopez@example.com',
    password: 'Plasma#2024',
    id: 1001,
    sfid: '0018c00002VLD1001A',
    pdn: '100200301',
  },
  sofia: {
    login: 'sofia.reyes@example.com',
    password: 'Pacific#Donor1',
    id: 1008,
    sfid: '0018c00002VLD1008A',
    pdn: '100200845',
  },
  james: {
    login: 'james.carter@example.com',
    password: 'Donate!Blue7',
    id: 1002,
    sfid: '0018c00002VLD1002A',
    pdn: null,
  },
} as const;

type State = { donors: DonorsState; payments: PaymentsState; wirecard: WirecardState };

export interface PaymentsApp extends SliceApp<State> {
  signInAs(donor: keyof typeof DONORS): Promise<SignedIn>;
}

export async function launch(services: { current: Services }): Promise<PaymentsApp> {
  const app = await launchSlices<State>(['donors', 'payments', 'wirecard']);
  return {
    ...app,
    async signInAs(name) {
      const donor = DONORS[name];
      const me = await signInThrough(services, donor.login, donor.password);
      const user = { id: donor.id, sfid: donor.sfid, pdn: donor.pdn, oktaUserId: me.userId };
      app.setUsers({ user, tokens: { ...me.tokens } });
      return me;
    },
  };
}
