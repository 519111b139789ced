// The payments and debit-card results over the real store and the local services: after a
// sign-out and the next donor's sign-in, nothing of the first donor's card, payments, coupons
// or promo codes is left in any slice or saved record, whether the replies had arrived before
// the sign-out or were still on their way.
import { withLocalServices } from '../../../services/testing/appServices';
import type { ControlledRequest } from '../../../services/replyControl';
import { donorPayments } from '../../../services/fixtures/payments';
import type { PaymentsState } from '../../Stores/Payments/InitialState';
import type { WirecardState } from '../../Stores/Wirecard/InitialState';
import {
  ACCOUNTS,
  newProcess,
  plainRecords,
  resetDevice,
  settle,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from '../Users/__tests__/signInProcess';

const services = withLocalServices();

/** The second donor: a PDN of her own, and no card. */
const SOFIA = {
  login: 'sofia.reyes@example.com',
  password: 'Pacific#Donor1',
  oktaUserId: '00u8q1rspR3kTv7yN0j2',
  donorId: 1008,
};
const MARIA_PDN = '100200301';

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  services.current.replies.clear();
  await stopAll();
  jest.restoreAllMocks();
});

/** Every text and number of a record, for the scan (short ones would match by chance). */
function leaves(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string' && value.length >= 6) into.add(value);
  else if (typeof value === 'number' && String(value).length >= 4) into.add(String(value));
  else if (Array.isArray(value)) value.forEach((item) => leaves(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, into));
  return into;
}

type Slices = { payments: PaymentsState; wirecard: WirecardState };
const slices = (app: SignInProcess) => app.store.getState() as unknown as Slices;

const Payments = () => require('../../Stores/Payments/Actions').default;
const Wirecard = () => require('../../Stores/Wirecard/Actions').default;

/** The first donor's four payments requests, once her profile is held. */
function askForEverything(app: SignInProcess): void {
  app.store.dispatch(Wirecard().getWirecardInfo(MARIA_PDN));
  app.store.dispatch(Payments().getPaymentHistory(MARIA_PDN, null, null));
  app.store.dispatch(Payments().getPaymentsCouponProgress(MARIA_PDN));
  app.store.dispatch(Payments().applyPaymentPromoCode('SPRING25', false));
}

const paymentsRequest = (request: ControlledRequest) =>
  request.path.startsWith('/scheduler/payments/') ||
  request.path.startsWith('/scheduler/debitaccount/');

/** The first donor signed in with her profile loaded; `before` is what the app held then. */
async function firstDonor(): Promise<{ app: SignInProcess; before: string }> {
  const app = await newProcess();
  await startUp(app, services.current);
  await signIn(app, services.current, ACCOUNTS.maria);
  app.store.dispatch(
    require('../../Stores/Donors/Actions').default.getDonors(ACCOUNTS.maria.donorId),
  );
  await until(() => app.store.getState().donors.donors, 'the profile');
  await settle(app);
  return { app, before: JSON.stringify([app.store.getState(), plainRecords()]) };
}

async function signOutThenSecondDonor(app: SignInProcess): Promise<void> {
  app.store.dispatch(app.Users.logout());
  await until(() => app.users().logoutSuccess, 'the sign-out', 4000);
  await signIn(app, services.current, SOFIA);
  await until(() => app.users().user?.id === SOFIA.donorId, 'the second donor');
}

/** The first donor's values that the app did not hold before her payments came. */
function firstDonorOnly(before: string): string[] {
  const second = leaves(donorPayments[SOFIA.donorId]);
  const values = [...leaves(donorPayments[ACCOUNTS.maria.donorId])].filter(
    (value) => !second.has(value) && !before.includes(value),
  );
  expect(values).toEqual(
    expect.arrayContaining(['************4821', '1234.5', 'Frequency Bonus', '03/26/2024']),
  );
  return values;
}

function expectNoneLeft(app: SignInProcess, values: string[]): void {
  const state = app.store.getState() as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(state)) {
    const text = JSON.stringify(fields);
    expect([slice, values.filter((value) => text.includes(value))]).toEqual([slice, []]);
  }
  const device = JSON.stringify(plainRecords());
  expect(values.filter((value) => device.includes(value))).toEqual([]);
  expect(slices(app).payments).toMatchObject({
    applyPaymentPromoCodeSuccess: null,
    getPaymentHistorySuccess: null,
    getPaymentsCouponProgressSuccess: null,
  });
  expect(slices(app).wirecard).toMatchObject({ getWirecardInfoSuccess: null });
}

describe("the first donor's payments after the next donor has signed in", () => {
  test('results stored and saved before the sign-out are gone', async () => {
    const { app, before } = await firstDonor();
    askForEverything(app);
    await until(() => {
      const { payments, wirecard } = slices(app);
      return (
        wirecard.getWirecardInfoSuccess &&
        payments.getPaymentHistorySuccess &&
        payments.getPaymentsCouponProgressSuccess &&
        payments.applyPaymentPromoCodeSuccess
      );
    }, 'the four results');
    await settle(app);
    expect(JSON.stringify(plainRecords())).toContain('03/26/2024');

    await signOutThenSecondDonor(app);
    await settle(app);
    expectNoneLeft(app, firstDonorOnly(before));
  });

  test('replies held back across the sign-out never land, and their loading flags go down', async () => {
    const { app, before } = await firstDonor();
    const release = services.current.replies.hold(paymentsRequest);
    askForEverything(app);
    await until(() => services.current.replies.delayedCount === 4, 'the four held requests');
    expect(app.store.getState()).toMatchObject({
      payments: { getPaymentHistoryLoading: true, applyPaymentPromoCodeLoading: true },
      wirecard: { getWirecardInfoLoading: true },
    });

    await signOutThenSecondDonor(app);
    expect(app.store.getState()).toMatchObject({
      payments: {
        getPaymentsCouponProgressLoading: false,
        applyPaymentPromoCodeLoading: false,
        getPaymentHistoryLoading: false,
      },
      wirecard: { getWirecardInfoLoading: false },
    });
    release();
    await until(() => services.current.replies.delayedCount === 0, 'the held replies sent');
    await settle(app);
    expectNoneLeft(app, firstDonorOnly(before));
  });
});
