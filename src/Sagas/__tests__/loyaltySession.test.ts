// The loyalty and FastPass results over the real store and the local services: after a
// sign-out and another donor's sign-in, neither the store nor the device holds the first
// donor's points, history, promotions or passes, those stored before the sign-out and those
// whose replies were still on their way.
import { withLocalServices } from '../../../services/testing/appServices';
import type { ControlledRequest } from '../../../services/replyControl';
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
} from '../Users/__tests__/signInProcess';

const services = withLocalServices();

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

const donor = (id: number) =>
  services.current.state.scheduler.donors.find((d) => d.profile.id === id)!;
const loyaltyOf = (id: number) =>
  services.current.state.scheduler.loyalty.donors.find((d) => d.donorId === id);

/**
 * The texts of a record that only its donor has, for the scan: six characters or more, with a
 * digit or of three words at least (single words such as "Milestone" are also the CMS's).
 */
const distinctive = (text: string) =>
  text.length >= 6 && (/\d/.test(text) || text.trim().split(/\s+/).length >= 3);

function texts(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string' && distinctive(value)) into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => texts(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => texts(v, into));
  return into;
}

type App = Awaited<ReturnType<typeof newProcess>>;
type Reads = 'stored' | 'held';

/** The first donor's reads (details, history, promotions, passes), dispatched at once. */
function readHers(app: App) {
  const Loyalty = require('../../Stores/Loyalty/Actions').default;
  const FastPass = require('../../Stores/FastPass/Actions').default;
  const { pdn, sfid } = donor(ACCOUNTS.maria.donorId).profile;
  app.store.dispatch(Loyalty.getLoyaltyDetails(pdn));
  app.store.dispatch(Loyalty.getLoyaltyActivity(pdn));
  app.store.dispatch(Loyalty.getLoyaltyPromotions(sfid));
  app.store.dispatch(FastPass.getFastPass(sfid));
}

const slices = (app: App) => app.store.getState() as Record<string, Record<string, unknown>>;

/**
 * Signs the first donor in and has her reads stored, or under way with their replies held
 * back; signs her out and the second donor in; sends what was held; gives the app settled.
 */
async function acrossTheSignOut(reads: Reads): Promise<App> {
  const app = await newProcess();
  await startUp(app, services.current);
  await signIn(app, services.current, ACCOUNTS.maria);
  const maria = donor(ACCOUNTS.maria.donorId).profile;
  let release = () => {};
  if (reads === 'held') {
    const held = (request: ControlledRequest) =>
      request.method === 'GET' &&
      ((request.path === '/scheduler/loyalty/details' && request.query.pdn === maria.pdn) ||
        (request.path === '/scheduler/loyalty/history' && request.query.pdn === maria.pdn) ||
        request.path === `/scheduler/loyalty/fastpass/${maria.sfid}` ||
        (request.path === '/scheduler/loyalty/promotions' &&
          request.query.donorSfid === maria.sfid));
    release = services.current.replies.hold(held);
    readHers(app);
    await until(() => services.current.replies.delayedCount >= 4, 'the four held requests');
  } else {
    readHers(app);
    await until(() => {
      const { loyalty, fastPass } = slices(app);
      return (
        loyalty!.getLoyaltyDetailsSuccess &&
        loyalty!.getLoyaltyActivitySuccess &&
        loyalty!.getLoyaltyPromotionsSuccess &&
        fastPass!.fastPass
      );
    }, 'her results');
    await settle(app);
    expect(JSON.stringify(plainRecords())).toContain('Three Weeks in a Row');
  }

  app.store.dispatch(app.Users.logout());
  await until(() => app.users().logoutSuccess, 'the sign-out', 4000);
  await signIn(app, services.current, ACCOUNTS.james);
  await until(() => app.users().user?.id === ACCOUNTS.james.donorId, 'the second donor');
  release();
  await until(() => services.current.replies.delayedCount === 0, 'the held replies sent');
  await settle(app);
  return app;
}

test.each<Reads>(['stored', 'held'])(
  "with her reads %s, no slice and no saved record keeps the first donor's loyalty or passes",
  async (reads) => {
    const app = await acrossTheSignOut(reads);
    const james = texts(donor(ACCOUNTS.james.donorId));
    // Her records as the service keeps them, and her badges as the details reply lists them.
    const hers = [
      ...texts({
        profile: donor(ACCOUNTS.maria.donorId).profile,
        loyalty: loyaltyOf(ACCOUNTS.maria.donorId),
      }),
      'B1,B2,B4',
    ].filter((value) => !james.has(value));
    expect(hers).toEqual(
      expect.arrayContaining(['FP-4827-KQ', 'qr7fK2mQ9xL4aW1e', 'Tenth donation bonus']),
    );
    const points = /[:[,]2350[,\]}]/;
    for (const [slice, fields] of Object.entries(slices(app))) {
      const text = JSON.stringify(fields);
      expect([slice, hers.filter((value) => text.includes(value)), points.test(text)]).toEqual([
        slice,
        [],
        false,
      ]);
    }
    const device = JSON.stringify(plainRecords());
    expect(hers.filter((value) => device.includes(value))).toEqual([]);
    expect(points.test(device)).toBe(false);
    expect(slices(app).fastPass).toMatchObject({ fastPass: null, fastPassFailure: null });
  },
);
