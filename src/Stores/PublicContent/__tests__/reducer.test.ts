/*
 * Drives the public-content reducer with actions from the slice's own creators and checks the
 * fields that come out. State is built by folding actions from INITIAL_STATE, so the order of the
 * arguments to apply is the order in which the loads, replies and failures happen. No store or
 * worker runs: a loading action stands for a request under way, and a success or failure action
 * for its end. The two article selectors are called directly on plain lists, without any state.
 */
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../factories';
import type { PublicContentState } from '../InitialState';

/**
 * Without a second argument the lookup gives the creators object itself; with null, as below, it
 * gives an object from which the named exports are taken.
 */
const Actions = lookup('Stores/PublicContent/Actions');
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const { reducer } = lookup('Stores/PublicContent/Reducers', null);
const { INITIAL_STATE } = lookup('Stores/PublicContent/InitialState', null);
const { ArticleByIdentifier, ArticleByName } = lookup('Stores/PublicContent/Select', null);

/**
 * Runs the actions left to right, each on the state the one before returned; with no action the
 * result is INITIAL_STATE itself. Every call starts from that same object, so a reducer that
 * mutated its input would leak values from one test into the next.
 */
const apply = (...actions: Action[]): PublicContentState => actions.reduce(reducer, INITIAL_STATE);
/**
 * Builds a new object per call, so pages are compared by value; the slug in the metadata is what a
 * failure's slug has to match for the page to come back.
 */
const page = (slug: string) => ({ metadata: { field_slug_value: slug }, contents: [] });
const failure = { message: 'CMS request failed with status 503', code: 'CMS_HTTP', status: 503 };

describe('actions', () => {
  test('types are the prefix and the creator name in upper snake case', () => {
    // The key in the types object has no prefix; only its value has.
    expect(PublicContentTypes.GET_CENTERS_FOR_MOBILE_SUCCESS).toBe(
      'PUBLIC_CONTENT_GET_CENTERS_FOR_MOBILE_SUCCESS',
    );
    expect(Actions.getMobileScreenData('login-app')).toEqual({
      type: 'PUBLIC_CONTENT_GET_MOBILE_SCREEN_DATA',
      slug: 'login-app',
    });
    // A loading action carries nothing; a creator without fields ignores its arguments.
    expect((Actions.getCenters as (...a: unknown[]) => Action)('x')).toEqual({
      type: 'PUBLIC_CONTENT_GET_CENTERS',
    });
  });
});

describe('the page slot', () => {
  test('each load empties it, even for the slug it holds; the page that arrives fills it', () => {
    const shown = apply(Actions.getMobileScreenDataSuccess(page('login-app')));
    const loading = reducer(shown, Actions.getMobileScreenDataLoading());
    expect(loading).toMatchObject({
      getMobileScreenDataLoading: true,
      getMobileScreenDataSuccess: null,
      getMobileScreenDataFailure: null,
    });
    // A page that arrives also clears the copy set aside for a failed reload.
    expect(reducer(loading, Actions.getMobileScreenDataSuccess(page('login-app')))).toMatchObject({
      getMobileScreenDataLoading: false,
      getMobileScreenDataSuccess: page('login-app'),
      getMobileScreenDataPrevious: null,
    });
  });

  // Each row gives the title, the loads started, the slug of the failure and the slug expected in
  // the slot. In the third row the first load moves the page aside and empties the slot; the next
  // two find the slot empty and must not overwrite the saved page with null.
  test.each([
    ['a failed reload of the page on show puts it back', ['login-app'], 'login-app', 'login-app'],
    ['a failed load of another page leaves the slot empty', ['login-app'], 'welcome-app', null],
    [
      'after loads cancelled in between, the page on show still comes back',
      ['login-app', 'login-app', 'login-app'],
      'login-app',
      'login-app',
    ],
    ['a failure without a slug restores nothing', ['login-app'], undefined, null],
  ])('%s', (_, loads, failedSlug, expected) => {
    // The loading action carries no slug, so only the number of entries in loads matters.
    const state = apply(
      Actions.getMobileScreenDataSuccess(page('login-app')),
      ...loads.map(() => Actions.getMobileScreenDataLoading()),
      Actions.getMobileScreenDataFailure(failure, failedSlug),
    );
    // The failure is kept even when the old page returns, and the saved copy is cleared in either
    // case.
    expect(state).toMatchObject({
      getMobileScreenDataLoading: false,
      getMobileScreenDataSuccess: expected === null ? null : page(expected),
      getMobileScreenDataFailure: failure,
      getMobileScreenDataPrevious: null,
    });
  });

  test('a failed navigation load keeps the last navigation; a first one leaves none', () => {
    const navigation = { menu: [{ title: 'Log Out', href: '/SignOut', class: 'logout' }] };
    expect(
      apply(
        Actions.getDrupalNavigationSuccess(navigation),
        Actions.getDrupalNavigationLoading(),
        Actions.getDrupalNavigationFailure(failure),
      ).getDrupalNavigationSuccess,
    ).toEqual(navigation);
    expect(
      apply(Actions.getDrupalNavigationLoading(), Actions.getDrupalNavigationFailure(failure))
        .getDrupalNavigationSuccess,
    ).toBeNull();
  });
});

describe('master-data lists', () => {
  // Forms read the list from Countries, not from getCountriesSuccess, which ends as null here;
  // that is why a failed refresh does not empty their options.
  test('keep their values through a new request and a failed one', () => {
    const countries = [{ description: 'Canada', code: 'CA', isd: '+1', display_order: 3 }];
    const state = apply(
      Actions.getCountriesSuccess(countries),
      Actions.getCountriesLoading(),
      Actions.getCountriesFailure(failure),
    );
    expect(state).toMatchObject({
      Countries: countries,
      getCountriesSuccess: null,
      getCountriesFailure: failure,
      getCountriesLoading: false,
    });
  });

  test('either center list replaces the other', () => {
    const a = [{ state: 'Texas', facilities: [] }];
    const b = [{ state: 'Ohio', facilities: [] }];
    // Both successes write the one field Centers, and toBe requires the very array that was
    // passed, not a copy.
    expect(apply(Actions.getCentersSuccess(a), Actions.getCentersForMobileSuccess(b)).Centers).toBe(
      b,
    );
    expect(apply(Actions.getCentersForMobileSuccess(b), Actions.getCentersSuccess(a)).Centers).toBe(
      a,
    );
  });

  test('messages keep every row and the groups; languages, phone types and ethnicity end in null', () => {
    const res = { messages: [{ id: 1 }], filtered: [{ centerID: 'c1', list: [{ id: 1 }] }] };
    expect(apply(Actions.getMessagesSuccess(res, 'c1'))).toMatchObject({
      messages: res.messages,
      messagesFiltered: res.filtered,
      getMessagesSuccess: res,
    });
    // These three flags end as null where others end as false, after a success as well as a
    // failure, so a strict comparison with false would miss the end of the load.
    const ended = apply(
      Actions.getLanguagesLoading(),
      Actions.getLanguagesSuccess([]),
      Actions.getPhoneTypesLoading(),
      Actions.getPhoneTypesFailure(failure),
      Actions.getEthnicityOptionsLoading(),
      Actions.getEthnicityOptionsSuccess([]),
    );
    expect(ended).toMatchObject({
      getLanguagesLoading: null,
      getPhoneTypesLoading: null,
      getEthnicityOptionsLoading: null,
      Languages: [],
      Ethnicity: [],
    });
  });
});

describe('keyed records', () => {
  // The columns are the creator stem, the key's name for the title, and the field stem, which
  // differs from the creator stem for drupalMenuFetch.
  test.each([
    ['drupalMenuFetch', 'menuType', 'drupalMenu'],
    ['getFormsPage', 'formType', 'getFormsPage'],
    ['getRegistrationPage', 'formType', 'getRegistrationPage'],
  ] as const)('%s changes the entry of its %s alone', (op, _, fields) => {
    const creators = Actions as unknown as Record<string, (...a: unknown[]) => Action>;
    const state = apply(
      creators[`${op}Success`]!({ id: 'footer' }, 'footer'),
      creators[`${op}Loading`]!('main'),
    );
    const pick = (s: PublicContentState) =>
      [`${fields}Loading`, `${fields}Success`, `${fields}Failure`].map(
        (key) => (s as unknown as Record<string, unknown>)[key],
      );
    // Each action writes its key in all three records: the success for footer sets its flag to
    // false and its failure to null, and the load of main sets its own success and failure to
    // null.
    expect(pick(state)).toEqual([
      { footer: false, main: true },
      { footer: { id: 'footer' }, main: null },
      { footer: null, main: null },
    ]);
    expect(pick(reducer(state, creators[`${op}Failure`]!(failure, 'main')))).toEqual([
      { footer: false, main: false },
      { footer: { id: 'footer' }, main: null },
      { footer: null, main: failure },
    ]);
  });
});

describe('single actions', () => {
  test('closeMessage adds a message once, at its first place', () => {
    const state = apply(
      Actions.closeMessage('m1'),
      Actions.closeMessage('m2'),
      Actions.closeMessage('m1'),
    );
    // The second m1 is ignored and does not move to the end.
    expect(state.messagesClosed).toEqual(['m1', 'm2']);
  });

  test('the banner opens, takes a message and closes, stamping each change', () => {
    // The stamp is read from Date.now, so a fixed clock lets it be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1714000000000);
    expect(apply(Actions.setBannerMessage({ id: 1 }))).toMatchObject({
      BannerOpen: true,
      BannerMessage: { id: 1 },
      BannerLastUpdate: 1714000000000,
    });
    expect(apply(Actions.setBannerMessage({ id: 1 }), Actions.bannerClose())).toMatchObject({
      BannerOpen: false,
      BannerMessage: null,
    });
  });
});

describe('selectors', () => {
  // An empty or absent list gives [], but a filled list without a match gives undefined; since []
  // is truthy, a caller can't take a truthy result as a hit.
  test.each([
    [[], 'x', []],
    [undefined, 'x', []],
    [[{ content_id__c: 'a' }, { content_id__c: 'b' }], 'b', { content_id__c: 'b' }],
    [[{ content_id__c: 'a' }], 'z', undefined],
  ])('ArticleByIdentifier(%j, %s)', (list, id, expected) => {
    expect(ArticleByIdentifier(list, id)).toEqual(expected);
  });

  test('ArticleByName finds by name', () => {
    expect(ArticleByName([{ name: 'a' }, { name: 'b' }], 'b')).toEqual({ name: 'b' });
  });
});
