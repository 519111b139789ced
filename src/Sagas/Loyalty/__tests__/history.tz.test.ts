// The point history's order is the calendar's, whatever the device's zone.
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { launch, until, type LoyaltyApp } from './loyaltyApp';

const services = withLocalServices();
const Actions = lookup('Stores/Loyalty/Actions');
const { LoyaltyDetailsTypes: Types } = lookup('Stores/Loyalty/Actions', null);
const PDN = '100200301';

let app: LoyaltyApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
  await app.signInAs('maria');
});
afterEach(() => {
  services.current.replies.clear();
  jest.restoreAllMocks();
});

/**
 * The state is read afresh on each call, so an expectation after a second read sees the new slice
 * and not the earlier one.
 */
const history = () => app.state().loyalty;
const ends = () =>
  app.count(Types.GET_LOYALTY_ACTIVITY_SUCCESS) + app.count(Types.GET_LOYALTY_ACTIVITY_FAILURE);

/**
 * With a body, a reply rule answers in place of the local service for this one read and is removed
 * afterwards; without one, the service's own history comes back. The wait ends on success or
 * failure, so both kinds of test can use it.
 */
async function readHistory(body?: unknown) {
  const remove = body
    ? services.current.replies.add({
        when: (r) => r.path === '/scheduler/loyalty/history',
        reply: { status: 200, contentType: 'application/json', body: JSON.stringify(body) },
      })
    : () => {};
  const before = ends();
  app.store.dispatch(Actions.getLoyaltyActivity(PDN));
  await until(() => ends() > before, 'the history');
  remove();
}

const move = (activityDate: string, transDesc: string) => ({
  activityDate,
  transDesc,
  transOperation: 'Credit',
  points: 10,
});

// The two movements of 11/04/2024 show the tie rule: 250 stays ahead of 100 because the service
// sent them that way.
test("newest first by the calendar; one day's movements keep the service's order", async () => {
  await readHistory();
  const { transactions, expirationDetails } = history().getLoyaltyActivity!;
  expect(transactions.map((t) => [t.activityDate, t.points])).toEqual([
    ['12/02/2024', 1500],
    ['11/04/2024', 250],
    ['11/04/2024', 100],
    ['09/20/2024', 1000],
    ['06/01/2024', 500],
    ['01/15/2024', 1000],
  ]);
  expect(expirationDetails?.expirationMsg).toBe('250 points will expire on 11/04/2030.');
  expect(history().getLoyaltyActivity).not.toHaveProperty('totalCount');

  // Across a new year, where the text's own order would be wrong.
  await readHistory({
    transactions: [
      move('12/31/2024', 'a'),
      move('01/02/2025', 'b'),
      move('12/31/2024', 'c'),
      move('02/01/2024', 'd'),
    ],
  });
  // Compared as text, '12/31/2024' ranks above '01/02/2025' because '1' is greater than '0', which
  // would give a, c, d, b. By date b is newest, while a and c share a day and keep the order they
  // were sent in.
  expect(history().getLoyaltyActivity!.transactions.map((t) => t.transDesc)).toEqual([
    'b',
    'a',
    'c',
    'd',
  ]);
});

test('an empty history is stored as such; a body without movements fails and keeps the last', async () => {
  await readHistory({ expirationDetails: null, transactions: [] });
  expect(history().getLoyaltyActivity).toEqual({ expirationDetails: null, transactions: [] });
  // This ordinary read puts six movements in the store, so the failing read that follows has
  // something to leave in place. That failure clears `getLoyaltyActivitySuccess` but not
  // `getLoyaltyActivity`.
  await readHistory();
  await readHistory({ expirationDetails: null });
  expect(history().getLoyaltyActivityFailure).toMatchObject({
    message: 'the history has no movements',
  });
  expect(history().getLoyaltyActivitySuccess).toBeNull();
  expect(history().getLoyaltyActivity!.transactions).toHaveLength(6);
});
