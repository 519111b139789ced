// The master-data workers against the GraphQL stand-in, through the worker context's client,
// on the real store.
import type { ControlledRequest, SubstituteReply } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import type { PublicContentState } from '../../../Stores/PublicContent/InitialState';
import {
  configureCms,
  inLanguage,
  launch,
  until,
  type PublicContentApp,
} from './publicContentStore';

/**
 * `run` drives a single operation from dispatch to its success or failure action, `field` then
 * reads one key of the content slice, and `sentQueries` shows which GraphQL requests really left
 * the client. Each `launch()` brings a fresh client cache and store, while the tables and reply
 * rules in `services.current` are shared by the apps of one test. Several tests therefore launch
 * twice: the second app has to ask the endpoint again and meets the changed reply.
 */
const services = withLocalServices();
const Actions = lookup('Stores/PublicContent/Actions');
const StartupActions = lookup('Stores/Startup/Actions');

type Creators = Record<string, (...args: unknown[]) => { type: string }>;
/**
 * The loose type lets tests pick a creator by a name built at run time, such as
 * `getGendersSuccess`. The compiler no longer checks the name, so a misspelt one fails only when
 * it is called.
 */
const creators = Actions as unknown as Creators;

interface Sent {
  operationName: string;
  variables: Record<string, unknown> | undefined;
}

/** The GraphQL requests the endpoint received, oldest first. */
function sentQueries(): Sent[] {
  const sent: Sent[] = [];
  // This rule only listens: `when` notes the request and returns false, so the reply is left to
  // other rules or the service. Call it before the queries of interest, since earlier ones are not
  // noted; the returned array goes on filling afterwards.
  services.current.replies.add({
    when: ({ path, body }) => {
      if (path === '/graphql') sent.push(body as Sent);
      return false;
    },
  });
  return sent;
}

/**
 * All queries share the path `/graphql`, so a rule has to tell them apart by operation name, or it
 * would replace the replies of the others too.
 */
const isQuery = (name: string) => (request: ControlledRequest) =>
  request.path === '/graphql' && (request.body as Sent).operationName === name;

const json = (body: unknown): SubstituteReply => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** Runs one operation to its end. */
async function run(app: PublicContentApp, op: string, ...args: unknown[]) {
  // Counts the ends of this operation so far, successes and failures alike. The loading action
  // does not match, nor does the request action itself, which lacks the ending.
  const ends = () =>
    app.seen.filter(({ type }) => /_(SUCCESS|FAILURE)$/.test(type) && type.includes(toType(op)))
      .length;
  // Taken before the dispatch because `app.seen` keeps growing: when `getCountries` runs a second
  // time the count is already 1, and only a count of 2 marks the new end.
  const before = ends();
  app.store.dispatch(creators[op]!(...args));
  await until(() => ends() > before, `the end of ${op}`);
}
/**
 * Turns an operation name into its action type prefix: `getCenters` becomes `get_Centers`, then
 * `PUBLIC_CONTENT_GET_CENTERS_`. The final underscore lets callers append `SUCCESS`; cutting it
 * off with `slice(0, -1)` gives the request action's type.
 */
const toType = (op: string) =>
  `PUBLIC_CONTENT_${op.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_`;

/**
 * Reads the state anew at each call, so a result taken before a run can be compared with one taken
 * after it.
 */
const field = <K extends keyof PublicContentState>(app: PublicContentApp, key: K) =>
  app.content()[key];

beforeAll(configureCms);
// The start-up loads wait for the first screen; these tests have none to draw.
beforeAll(() => lookup('Helpers/firstScreen', null).markFirstScreenDrawn());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Apollo reports a reply that lacks a field the query asked for.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => inLanguage('en-US'));
afterEach(() => {
  const lines = (console.log as jest.Mock).mock.calls.flat().join('\n');
  expect(lines).not.toMatch(/worker .* failed/);
});

describe('start-up', () => {
  // The order matters: the requested types are compared with this list position by position.
  const LOADS = [
    'getDrupalNavigation',
    'getMessages',
    'getCenters',
    'getAllStates',
    'getGenders',
    'getCountries',
    'getEthnicityOptions',
    'getLoyaltyAchievementBadges',
  ];

  test('loads the CMS navigation and seven lists, in order, and shapes them', async () => {
    const app = await launch();
    app.store.dispatch(StartupActions.initializeAppSuccess());
    // Compares whole types, so `PUBLIC_CONTENT_GET_CENTERS` counts while its `_LOADING` and
    // `_SUCCESS` actions do not.
    const requested = () =>
      app.seen
        .map(({ type }) => type)
        .filter((type) => LOADS.some((op) => type === toType(op).slice(0, -1)));
    await until(() => requested().length === LOADS.length, 'every load requested');
    expect(requested()).toEqual(LOADS.map((op) => toType(op).slice(0, -1)));
    // Start-up asks for messages without naming a center. `toEqual` treats an undefined property
    // like a missing one, so the action may also lack `sfid` altogether.
    expect(app.seen.find(({ type }) => type === 'PUBLIC_CONTENT_GET_MESSAGES')).toEqual({
      type: 'PUBLIC_CONTENT_GET_MESSAGES',
      sfid: undefined,
    });
    await until(
      () => LOADS.every((op) => app.seen.some(({ type }) => type === `${toType(op)}SUCCESS`)),
      'every load',
    );

    const content = app.content();
    // Centers grouped by state, groups by state name, rows in reply order.
    expect(
      content.Centers?.map(({ state, facilities }) => [state, facilities.map((f) => f.id)]),
    ).toEqual([
      ['Arizona', [1, 7, 14]],
      ['California', [3, 6, 12]],
      ['Florida', [4, 9]],
      ['Ohio', [10, 13]],
      ['Texas', [2, 5, 8, 11]],
    ]);
    // `toBe` demands the same array under both keys, not an equal copy.
    expect(content.getCentersSuccess).toBe(content.Centers);
    // Every message, and the phone messages (Mobile, Both) by center in first-seen order.
    expect(content.messages).toHaveLength(12);
    // The five lists hold 3 + 2 + 1 + 1 + 1 = 8 of the 12 messages; ids 3, 7, 8 and 12 are left
    // out of the phone messages.
    expect(
      content.messagesFiltered.map(({ centerID, list }) => [centerID, list.map((m) => m.id)]),
    ).toEqual([
      ['a0D8c00000XC001EAA', [1, 2, 5]],
      ['a0D8c00000XC002EAA', [4, 10]],
      ['a0D8c00000XC003EAA', [6]],
      ['a0D8c00000XC004EAA', [9]],
      ['a0D8c00000XC005EAA', [11]],
    ]);
    expect(content.Genders?.[0]).toEqual({ label: 'Female', value: 'F' });
    expect(content.Countries?.[0]).toEqual({
      description: 'Canada',
      code: 'CA',
      isd: '+1',
      display_order: 3,
    });
    // In the query's order, by description.
    expect(content.States?.slice(0, 2).map(({ description }) => description)).toEqual([
      'Alabama',
      'Alaska',
    ]);
    expect(content.States?.[0]).toEqual({ code: 'AL', countrycode: 'US', description: 'Alabama' });
    expect(content.Ethnicity?.[0]).toEqual({
      en_label: 'Hispanic or Latino',
      es_label: 'Hispano o latino',
      value: 'HL',
    });
    const badges = content.getLoyaltyAchievementBadgesSuccess ?? [];
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. An empty list would pass this check, and the icon check on the first badge is what
    // rules that out.
    expect(badges.map((badge) => badge.vnl_sequence_order__c)).toEqual(
      [...badges.map((badge) => badge.vnl_sequence_order__c)].sort((a, b) => a! - b!),
    );
    expect(badges[0]?.vnl_badge_icon_url__c).toContain('/badges/en/');
    // Everything the slice keeps is plain data that survives the trip through storage.
    expect(JSON.parse(JSON.stringify(content))).toEqual(content);
  });
});

describe('the Spanish switch', () => {
  test('is true exactly in "es-MX", and a switch back asks again in English', async () => {
    const sent = sentQueries();
    const app = await launch();
    // The language changes after launch, so this passes only if the worker reads it on each run
    // and does not fix it when the app starts.
    await inLanguage('es-MX');
    await run(app, 'getGenders');
    expect(field(app, 'Genders')?.[0]).toEqual({ label: 'Femenino', value: 'F' });
    await run(app, 'getLoyaltyMilestones', 'a0D8c00000XC001EAA');
    const milestones = field(app, 'getLoyaltyMilestonesSuccess') ?? [];
    // `every` is true for an empty list, so the length is checked first.
    expect(milestones.length).toBeGreaterThan(0);
    expect(milestones.every((m) => m.vnl_donation_center__c === 'a0D8c00000XC001EAA')).toBe(true);
    await run(app, 'getMessages');
    const spanish = field(app, 'messages')[0]?.title__c;

    await inLanguage('en-US');
    await run(app, 'getGenders');
    expect(field(app, 'Genders')?.[0]).toEqual({ label: 'Female', value: 'F' });
    await run(app, 'getMessages');
    expect(field(app, 'messages')[0]?.title__c).not.toBe(spanish);

    // `getGenders` and `getMessages` are each sent twice although lists are cached, because the
    // cache keeps results by variables and `isSpanish` differs.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['getGenders', { isSpanish: true }],
      ['getLoyaltyMilestones', { isSpanish: true, sfid: 'a0D8c00000XC001EAA' }],
      ['getMessages', { isSpanish: true }],
      ['getGenders', { isSpanish: false }],
      ['getMessages', { isSpanish: false }],
    ]);
  });
});

describe('fetch policies', () => {
  test('lists come from the cache once fetched; the vendor pauses always from the endpoint', async () => {
    const sent = sentQueries();
    const app = await launch();
    await run(app, 'getCountries');
    await run(app, 'getCountries');
    await run(app, 'getVendorRedeemPaused');
    await run(app, 'getVendorRedeemPaused');
    // Four runs, three requests: the second `getCountries` is answered from the cache, while both
    // vendor runs reach the endpoint.
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'getCountries',
      'getVendorRedeemPaused',
      'getVendorRedeemPaused',
    ]);
    expect(
      field(app, 'getVendorRedeemPaused')?.map((vendor) => vendor.vnl_redemption_type__c),
    ).toEqual(['Debit Card', 'Gift Card', 'Charitable Donation', 'FastPass']);
  });

  test('the redemption pause is the program row, and nothing for an empty table', async () => {
    const app = await launch();
    await run(app, 'getRedeemPaused');
    expect(field(app, 'getRedeemPaused')).toMatchObject({ id: 1, vnl_redeem_paused__c: false });

    // The table is emptied only after the first app has read its row; the second app starts with
    // no cached row and finds none.
    services.current.state.graphql.salesforce_loyaltyprogram = [];
    await run(app, 'getVendorRedeemPaused'); // a different query: the cache keeps the first
    const again = await launch();
    await run(again, 'getRedeemPaused');
    expect(again.content()).toMatchObject({ getRedeemPausedFailure: null });
    // An empty table counts as success with undefined, not as a failure. A reply that lacks the
    // table is a failure, as the last test of this file shows.
    expect(field(again, 'getRedeemPaused')).toBeUndefined();
  });
});

describe('a reply the worker cannot use', () => {
  // The third element holds the fields expected in the failure record. Replies that are refused or
  // malformed as a whole give `GRAPHQL_` codes; replies that parse but hold no usable rows give
  // `BAD_REPLY`, without a status.
  const FAULTS: [string, SubstituteReply, Record<string, unknown>][] = [
    [
      'an error reply',
      json({ errors: [{ message: 'field "kvr_country" not found in type: query_root' }] }),
      { code: 'GRAPHQL_ERRORS', message: expect.stringContaining('refused the query') },
    ],
    [
      'an HTML error page',
      { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      { code: 'GRAPHQL_HTTP', status: 502 },
    ],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html>Sign in to the proxy</html>' },
      { code: 'GRAPHQL_BAD_REPLY', status: 200, message: 'The GraphQL reply is not JSON' },
    ],
    ['a reply without data', json({}), { code: 'GRAPHQL_BAD_REPLY', status: 200 }],
    ['data null', json({ data: null }), { code: 'BAD_REPLY' }],
    ['data without the table', json({ data: {} }), { code: 'BAD_REPLY' }],
    ['a table that is not a list', json({ data: { kvr_country: 'none' } }), { code: 'BAD_REPLY' }],
  ];

  test.each(FAULTS)(
    '%s: a plain failure record, and the list stays as it was',
    async (_, fault, expected) => {
      const app = await launch();
      await run(app, 'getCountries');
      const countries = field(app, 'Countries');
      expect(countries).toHaveLength(5);

      services.current.replies.add({ when: isQuery('getCountries'), reply: fault });
      const fresh = await launch(); // a new client, so that its cache cannot answer
      // The new store starts without the list, so the one fetched by the first app is put in by
      // hand; otherwise there would be nothing for the failure to leave alone.
      fresh.store.dispatch(Actions.getCountriesSuccess(countries));
      await run(fresh, 'getCountries');
      const failure = field(fresh, 'getCountriesFailure');
      // `expected` is spread last, so a row that names a message replaces the general
      // `expect.any(String)`. A status that no row expects would fail the comparison.
      expect(failure).toEqual({ message: expect.any(String), ...expected });
      expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
      // The body of an HTML reply must not end up in the stored record.
      expect(JSON.stringify(failure)).not.toMatch(/<html>/);
      // Two keys part ways here: the operation's own result is cleared to null, while `Countries`
      // keeps the last good list.
      expect(fresh.content()).toMatchObject({
        getCountriesLoading: false,
        getCountriesSuccess: null,
        Countries: countries,
      });
    },
  );

  test.each([
    ['getGenders', 'Genders', 'kvr_gender'],
    ['getEthnicityOptions', 'Ethnicity', 'kvr_ethnicity'],
    ['getRedeemPaused', 'getRedeemPaused', 'salesforce_loyaltyprogram'],
    ['getVendorRedeemPaused', 'getVendorRedeemPaused', 'salesforce_vnl_redemption_vendor__c'],
  ] as const)('%s without its table fails and keeps %s', async (op, kept, table) => {
    const app = await launch();
    await run(app, op);
    const before = field(app, kept);
    // Makes sure there is something to keep; two undefined values would also compare as equal
    // below.
    expect(before).toBeTruthy();

    services.current.replies.add({ when: isQuery(op), reply: json({ data: {} }) });
    const fresh = await launch();
    // Seeds the new store through the success action of the same operation, so the value passes
    // through the reducer just as a fetched one does.
    fresh.store.dispatch(creators[`${op}Success`]!(before));
    await run(fresh, op);
    expect(field(fresh, `${op}Failure`)).toEqual({
      message: `The GraphQL reply has no ${table} rows`,
      code: 'BAD_REPLY',
    });
    expect(field(fresh, kept)).toEqual(before);
  });
});
