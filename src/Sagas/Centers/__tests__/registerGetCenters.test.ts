/*
 * Follows the zip-code check of the sign-up form from the dispatched action to the screen it
 * opens. A served zip code registers the sign-up record saved in the users state and leads to
 * CreateProfile. An area without centers, or a missing record, opens NoCenters, while a service
 * that fails or answers without a list leaves the user on the form to try again. The outcome is
 * read from the centers slice, the seen actions and the stubbed navigation calls. The last group
 * covers how the stored check is cleared.
 */
import { lookup } from '../../../ModuleRegistry';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';
import { cutOff } from './cutOff';

const services = withLocalServices();
const Actions = lookup('Stores/Centers/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const NavigationService = lookup('Services/NavigationService');

const SIGN_UP = {
  donorDetails: {
    firstName: 'Rosa',
    lastName: 'Diaz',
    email: 'rosa.diaz@example.com',
    zipCode: '85016',
    isEmailOptIn: true,
    isMobileTermsAccepted: true,
  },
  loginId: 'rosa.diaz@example.com',
};

let app: DonorApp;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The stub keeps real navigation from running and records the screens asked for. It is in place
  // before the app is launched.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});

const centers = () => app.state().centers;
const seenOf = (type: string) => app.seen.filter((action) => action.type === type);

/** Runs one check to its end: its failure, or the registration and its next screen. */
async function check(zipCode: string) {
  // All three counts are taken before the dispatch so that check can run twice in one test. In the
  // retry test the second run starts with one failure counted and ends on the first registration.
  const failures = seenOf(CentersTypes.REGISTER_GET_CENTERS_FAILURE).length;
  const registered = seenOf(DonorTypes.REGISTER_DONOR_SUCCESS).length;
  const navigations = navigate.mock.calls.length;
  app.store.dispatch(Actions.registerGetCenters(zipCode));
  // Success of the center search is not an end here, since the registration still has to follow. A
  // registration that didn't succeed would meet neither condition.
  await until(
    () =>
      seenOf(CentersTypes.REGISTER_GET_CENTERS_FAILURE).length > failures ||
      seenOf(DonorTypes.REGISTER_DONOR_SUCCESS).length > registered,
    'the end of the check',
  );
  // A registration goes on to its next screen once its own worker has run.
  if (seenOf(DonorTypes.REGISTER_DONOR_SUCCESS).length > registered) {
    await until(() => navigate.mock.calls.length > navigations, 'the next screen');
  }
  // Lets late actions and navigation calls arrive, which the expectations that nothing was opened
  // or registered depend on.
  await settled();
}

describe('sign-up zip-code check', () => {
  test('a served zip code registers the saved sign-up record', async () => {
    app.setUsers({ registerSignUp: SIGN_UP });
    await check('85016');

    const search = services.current.requests.filter((r) => r.path.includes('/centers/'));
    // The person signing up has no session yet, so the search must go out with no authorization
    // header.
    expect(search.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/scheduler/centers/search-all?searchStr=85016', null],
    ]);
    // At least one center found must share the first three digits, 850 for 85016; the others may
    // differ.
    expect(centers().registerGetCentersSuccess?.data.map((c) => c.zipcode?.slice(0, 3))).toContain(
      '850',
    );
    // The saved record must be handed on unchanged and just once.
    expect(seenOf(DonorTypes.REGISTER_DONOR)).toEqual([
      { type: DonorTypes.REGISTER_DONOR, donor: SIGN_UP },
    ]);
    expect(app.state().donors.registerDonorSuccess?.data.email).toBe('rosa.diaz@example.com');
    expect(navigate.mock.calls).toEqual([['CreateProfile']]);
  });

  test.each([
    ['no center serves the zip code', '99501', SIGN_UP],
    ['no sign-up record was saved', '85016', null],
  ])('NoCenters opens when %s', async (_, zipCode, signUp) => {
    app.setUsers({ registerSignUp: signUp });
    await check(zipCode);
    // Both cases give the same failure, so 85016 reads as having no centers when only the sign-up
    // record is missing.
    expect(centers().registerGetCentersFailure).toMatchObject({ message: 'No centers' });
    expect(centers().registerGetCentersLoading).toBe(false);
    expect(seenOf(DonorTypes.REGISTER_DONOR)).toEqual([]);
    expect(navigate.mock.calls).toEqual([['NoCenters']]);
  });

  test.each([
    ['answered with an error status', 503, '{"message":"down"}'],
    ['without a reply', 0, ''],
    // A reply that holds no list says nothing of the area: no NoCenters.
    ['with a reply cut short', 200, '[{"centerNum"'],
    ['with an empty reply', 200, ''],
  ])('a check that fails %s stays on the form, retryable', async (_, status, body) => {
    app.setUsers({ registerSignUp: SIGN_UP });
    // Status 0 marks the case without a reply, made by cutOff instead of a canned answer. Both
    // branches give back a function that undoes the fault.
    const restore =
      status === 0
        ? cutOff('/centers/search-all')
        : services.current.replies.add({
            when: (r) => r.path.includes('/centers/search-all'),
            reply: { status, contentType: 'application/json', body },
          });
    await check('85016');
    const failure = centers().registerGetCentersFailure;
    expect(failure).toMatchObject({ message: expect.stringMatching(/.+/) });
    // The message 'No centers' goes with opening the NoCenters screen, so a technical failure must
    // carry a different one.
    expect(failure).not.toMatchObject({ message: 'No centers' });
    expect(navigate).not.toHaveBeenCalled();
    expect(seenOf(DonorTypes.REGISTER_DONOR)).toEqual([]);

    // Sent again once the service answers, the check goes on to the registration.
    restore();
    await check('85016');
    // The count covers both checks, so it also shows that the failed first one registered nobody.
    expect(seenOf(DonorTypes.REGISTER_DONOR)).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([['CreateProfile']]);
  });
});

describe('centers clean-state action', () => {
  test('empties the sign-up check too, which may be the signed-out donor\u2019s', async () => {
    app.setUsers({ registerSignUp: SIGN_UP });
    await check('85016');
    // Makes sure there is a result to clear; without it the null expected below would prove
    // nothing.
    expect(centers().registerGetCentersSuccess).not.toBeNull();
    app.store.dispatch(Actions.cleanCentersState());
    expect(centers().registerGetCentersSuccess).toBeNull();
    expect(centers().registerGetCentersFailure).toBeNull();
  });

  test('registerGetCentersClear resets only the sign-up check', async () => {
    // The missing record makes the check end in a failure, which gives the clear action a field to
    // reset.
    app.setUsers({ registerSignUp: null });
    await check('85016');
    const before = centers();
    app.store.dispatch(Actions.registerGetCentersClear());
    // Spreading the earlier slice over the expectation means that a change to any field but these
    // three fails the test.
    expect(centers()).toEqual({
      ...before,
      registerGetCentersLoading: false,
      registerGetCentersSuccess: null,
      registerGetCentersFailure: null,
    });
  });
});
