// The donor look-ups and searches, run by the real store and root worker against the local
// scheduler service: what each sends, what it stores, and what the service lets a donor see.
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled as nothingInFlight, until, type DonorApp } from './donorApp';

/**
 * The services sit behind `current`, so the helpers and tests below read `services.current` at the
 * moment of use and keep no reference to it.
 */
const services = withLocalServices();
const Actions = lookup('Stores/Donors/Actions');
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const NavigationService = lookup('Services/NavigationService');

const MARIA = {
  id: 1001,
  sfid: '0018c00002VLD1001A',
  personContactId: '0038c00002VLD1001A',
  pdn: '100200301',
};
const JAMES = { sfid: '0018c00002VLD1002A', personContactId: '0038c00002VLD1002A' };

let app: DonorApp;

// `launch` stops earlier stores, clears the saved storage and drops the cookie, so each test
// begins signed out with an empty `seen`. The alert memory is outside the store and is reset
// separately.
beforeEach(async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  memoryAlert.reset();
  app = await launch(services);
});

const donors = () => app.state().donors as unknown as Record<string, any>;
/**
 * Matches by prefix, so `/donors` also takes `/donors/profile` and `/donors/search-all`. Each hit
 * gives the full path with its query and the logged authorization, which the tests compare with a
 * bare scheme such as `Bearer`.
 */
const sent = (pathStart: string) =>
  services.current.requests
    .filter((r) => r.path.startsWith(`/scheduler${pathStart}`))
    .map((r) => [r.path, r.headers.authorization]);
const count = (type: string) => app.seen.filter((action) => action.type === type).length;

/** Waits until the operation's success or failure has been dispatched `times` times in all. */
async function settled(op: string, times = 1) {
  // Each capital gets an underscore before it: `getDonorBySfid` becomes `GET_DONOR_BY_SFID`, so
  // the wait looks for `DONOR_GET_DONOR_BY_SFID_SUCCESS` or its `_FAILURE`.
  const name = op.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  const types = [`DONOR_${name}_SUCCESS`, `DONOR_${name}_FAILURE`];
  // `seen` is not emptied within a test, so `times` counts from the test's start: the second run
  // of an operation needs 2, whether the first one succeeded or failed.
  await until(() => app.seen.filter((a) => types.includes(a.type)).length >= times, op);
  await nothingInFlight();
}

/**
 * With a null reply `.map` throws, so a failed search breaks the test here and cannot pass for an
 * empty result.
 */
const lastNames = (reply: any) => (reply?.data as { lastName: string }[]).map((d) => d.lastName);

describe('reads of one donor', () => {
  test('the caller\u2019s own profile, found by the token, becomes the stored profile', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getAllDonors());
    await settled('getAllDonors');

    expect(sent('/donors')).toEqual([['/scheduler/donors', 'Bearer']]);
    expect(donors().getAllDonorsSuccess.data).toMatchObject({ id: MARIA.id, sfid: MARIA.sfid });
    // The read fills two fields: its own result and `donors`, the profile held for the rest of the
    // app.
    expect(donors().donors).toEqual(donors().getAllDonorsSuccess);
  });

  test('by record and contact id: the session\u2019s own donor only, ids checked before sending', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getDonorBySfid(MARIA.sfid, MARIA.personContactId));
    await settled('getDonorBySfid');
    expect(donors().getDonorBySfidSuccess.data).toMatchObject({ id: MARIA.id });
    expect(sent('/donors/profile')).toEqual([
      [`/scheduler/donors/profile?sfid=${MARIA.sfid}&pid=${MARIA.personContactId}`, 'Basic'],
    ]);

    // These ids are well formed, so the request does go out. It is the service that answers 403,
    // because they belong to another donor than the signed-in one.
    app.store.dispatch(Actions.getDonorBySfid(JAMES.sfid, JAMES.personContactId));
    await settled('getDonorBySfid', 2);
    expect(donors().getDonorBySfidFailure.response).toMatchObject({ status: 403 });
    // The failure also empties the success field, so Maria's record from the first read is no
    // longer shown as the current result.
    expect(donors().getDonorBySfidSuccess).toBeNull();

    // A value that would add a parameter or leave the path is refused without a request.
    app.store.dispatch(Actions.getDonorBySfid(`${MARIA.sfid}&pid=x`, MARIA.personContactId));
    await settled('getDonorBySfid', 3);
    app.store.dispatch(Actions.getDonorBySfid(MARIA.sfid, '../1002'));
    await settled('getDonorBySfid', 4);
    // This message comes from the fourth dispatch, whose contact id holds a path step. The failure
    // has no `response`, since no request was made.
    expect(donors().getDonorBySfidFailure).toEqual({ name: 'Error', message: 'invalid donor pid' });
    // Four dispatches but two requests: Maria's own and the one for James. Both malformed ids
    // ended before sending.
    expect(sent('/donors/profile')).toHaveLength(2);
  });

  test('by record id without an app session: refused, although the Basic credential is sent', async () => {
    app.store.dispatch(Actions.getDonorBySfid(MARIA.sfid, MARIA.personContactId));
    await settled('getDonorBySfid');
    // The status is 401 here and not the 403 of the test above: without a session there is no
    // donor to compare the ids with.
    expect(donors().getDonorBySfidFailure.response).toMatchObject({ status: 401 });
    expect(sent('/donors/profile')).toEqual([[expect.any(String), 'Basic']]);
  });
});

describe('searches', () => {
  // The first row searches in lower case and still finds `Lopez`. The other two would match
  // another donor's record too, and the result must leave it out.
  test.each([
    ['her own last name', { lastName: 'lopez' }, ['Lopez']],
    ['another donor\u2019s last name', { lastName: 'Carter' }, []],
    ['a city shared with another donor', { city: 'Phoenix' }, ['Lopez']],
  ])('a donor searching by %s finds only herself', async (_case, values, found) => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.searchForDonor(values));
    await settled('searchForDonor');
    expect(lastNames(donors().searchForDonorSuccess)).toEqual(found);
    expect(sent('/donors/search-all')).toEqual([[expect.any(String), 'Bearer']]);
  });

  test('a value is one encoded parameter; a record or list in a field sends nothing', async () => {
    await app.signInAs('maria');
    // The `&` and `=` become `%26` and `%3D`, so the whole text is one city name and no second
    // `lastName` parameter arises. The null `pdn` is left out of the query. No donor lives in such
    // a city, hence the successful but empty list below.
    app.store.dispatch(Actions.searchForDonor({ city: 'Phoenix&lastName=Carter', pdn: null }));
    await settled('searchForDonor');
    expect(sent('/donors/search-all')).toEqual([
      ['/scheduler/donors/search-all?city=Phoenix%26lastName%3DCarter', 'Bearer'],
    ]);
    expect(donors().searchForDonorSuccess.data).toEqual([]);

    // A record, a list and a bare string in place of the fields are each refused before sending.
    for (const values of [{ lastName: { $ne: '' } }, { lastName: ['Lopez', 'Carter'] }, 'x']) {
      app.store.dispatch(Actions.searchForDonor(values));
    }
    // Counts the failures directly, since the three searches are dispatched back to back. Reaching
    // 3 shows that each one ended by itself and none was swallowed by the next.
    await until(() => count(DonorTypes.SEARCH_FOR_DONOR_FAILURE) === 3);
    expect(donors().searchForDonorFailure).toEqual({
      name: 'Error',
      message: 'invalid donor search',
    });
    expect(sent('/donors/search-all')).toHaveLength(1);
  });

  test('a search the service cannot take is a stored failure', async () => {
    await app.signInAs('maria');
    // An unknown field name with a plain text value passes the app's own check, so this one is
    // sent and the 400 comes from the service.
    app.store.dispatch(Actions.searchForDonor({ password: 'x' }));
    await settled('searchForDonor');
    expect(donors().searchForDonorFailure.response).toMatchObject({
      status: 400,
      data: { code: 'InvalidRequest' },
    });
  });

  test('active donors: the nine fields in order, absent ones left out, the home center by number', async () => {
    await app.signInAs('maria');
    const search = (...args: unknown[]) => {
      app.store.dispatch(Actions.searchActiveDonors(...args));
    };
    // The arguments are positional. The third and fourth are absent, one undefined and one null,
    // and neither leaves an empty parameter in the query expected below.
    search('Lopez', 'Maria', undefined, null, '6025550142', 'Phoenix', 'Arizona');
    await settled('searchActiveDonors');
    expect(lastNames(donors().searchActiveDonorsSuccess)).toEqual(['Lopez']);
    // The log masks a parameter named "state" as it would the identity provider's.
    expect(sent('/donors/search-active-donors')).toEqual([
      [
        '/scheduler/donors/search-active-donors?lastName=Lopez&firstName=Maria&phoneNumber=6025550142&city=Phoenix&state=***',
        'Bearer',
      ],
    ]);

    // Only the eighth argument, the home center's number, is given. The seven nulls hold its
    // place.
    search(null, null, null, null, null, null, null, '9999');
    await settled('searchActiveDonors', 2);
    expect(donors().searchActiveDonorsSuccess.data).toEqual([]);

    search('Carter');
    await settled('searchActiveDonors', 3);
    expect(donors().searchActiveDonorsSuccess.data).toEqual([]);
  });

  test('without a token record nothing is sent', async () => {
    app.store.dispatch(Actions.searchActiveDonors('Lopez'));
    app.store.dispatch(Actions.searchForDonor({ lastName: 'Lopez' }));
    // Both searches are already dispatched, and the order of these waits does not matter because
    // `seen` keeps every end.
    await settled('searchActiveDonors');
    await settled('searchForDonor');
    expect(donors().searchActiveDonorsFailure).toMatchObject({ name: 'NotSignedIn' });
    expect(donors().searchForDonorFailure).toMatchObject({ name: 'NotSignedIn' });
    expect(sent('/donors')).toEqual([]);
  });
});

describe('session', () => {
  test('a search answered after the donor signed out is dropped', async () => {
    await app.signInAs('maria');
    // Holds the reply back so that the sign-out falls between the request and its answer.
    const release = services.current.replies.hold((r) => r.path.endsWith('/search-all'));
    app.store.dispatch(Actions.searchForDonor({ lastName: 'Lopez' }));
    // The request must have reached the service before the state is cleaned. Otherwise the worker
    // could end before sending, and no late reply would be tested.
    await until(() => services.current.requests.some((r) => r.path.includes('/search-all')));
    // This type is a session boundary, and the Donors family belongs to the session, so the
    // running search worker is cancelled.
    app.store.dispatch({ type: UsersTypes.CLEAN_USER_STATE });
    release();
    await nothingInFlight();
    expect(count(DonorTypes.SEARCH_FOR_DONOR_SUCCESS)).toBe(0);
    expect(donors().searchForDonorSuccess).toBeNull();
    // The loading flag has to fall although no success arrives, or the screen would wait forever.
    expect(donors().searchForDonorLoading).toBe(false);
  });

  test('the clean-state action empties every look-up and search result', async () => {
    await app.signInAs('maria');
    app.store.dispatch(Actions.getAllDonors());
    app.store.dispatch(Actions.getDonorBySfid(MARIA.sfid, MARIA.personContactId));
    app.store.dispatch(Actions.searchForDonor({ lastName: 'Lopez' }));
    app.store.dispatch(Actions.searchActiveDonors('Lopez'));
    app.store.dispatch(Actions.registerGetDonorProfile(1002));
    for (const op of ['getAllDonors', 'getDonorBySfid', 'searchForDonor', 'searchActiveDonors']) {
      await settled(op);
    }
    await settled('registerGetDonorProfile');

    app.store.dispatch(Actions.cleanDonorsState());
    // Flags and the preferences time stamp are not null at rest, so they are set aside. Whatever
    // else still holds a value appears by name in the failed comparison.
    const left = Object.entries(donors()).filter(
      ([field, value]) =>
        !field.endsWith('Loading') && field !== 'lastPreferencesUpdate' && value !== null,
    );
    expect(left).toEqual([]);
  });
});

describe('registration profile read', () => {
  const saved = { donorDetails: { donorId: MARIA.id, firstName: 'Maria' }, loginId: 'm@x.com' };

  test('with a saved payload: registers it with the record\u2019s ids', async () => {
    await app.signInAs('maria');
    app.setUsers({ registerCreateProfile: saved } as never);
    app.store.dispatch(Actions.registerGetDonorProfile(MARIA.id));
    // Waits for the follow-up `REGISTER` action itself, since the read's own end is not what this
    // test is about.
    await until(() => count(UsersTypes.REGISTER) === 1);
    expect(app.seen.find((a) => a.type === UsersTypes.REGISTER)).toEqual({
      type: UsersTypes.REGISTER,
      donor: { ...saved, salesforceId: MARIA.sfid, personContactId: MARIA.personContactId },
    });
    expect(sent('/donors/1001/profile')).toEqual([['/scheduler/donors/1001/profile', 'Basic']]);
    // The registration it started ends here, so that its answer lands in this test only.
    await nothingInFlight();
  });

  // The second row runs in Spanish: the title is translated while the text `No app session.` is
  // shown untranslated.
  test.each([
    ['no saved payload', 'signed in', 'en-US', 'Register Error', 'Please try again later'],
    ['no app session', 'signed out', 'es-MX', 'Error de registro', 'No app session.'],
  ])(
    '%s: one alert, never the client\u2019s own text',
    async (_c, session, language, title, text) => {
      const i18n = lookup('i18n');
      if (session === 'signed in') await app.signInAs('maria');
      app.setUsers({ registerCreateProfile: null } as never);
      await i18n.changeLanguage(language);
      try {
        app.store.dispatch(Actions.registerGetDonorProfile(MARIA.id));
        await until(() => memoryAlert.shown.length > 0);
        // Waiting on after the first alert gives a second one time to appear, which the exact
        // comparison below would catch.
        await nothingInFlight();
      } finally {
        // The language is shared by the tests of this file, so it is put back even when an
        // expectation fails.
        await i18n.changeLanguage('en-US');
      }
      expect(memoryAlert.shown).toEqual([{ title, message: text }]);
      expect(count(UsersTypes.REGISTER)).toBe(0);
      expect(donors().registerGetDonorProfileLoading).toBe(false);
    },
  );
});
