/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, validate, type DocumentNode } from 'graphql';

import Queries, { type QueryName } from '../../../src/GraphQL/Queries';
import { withStandInServer } from '../../testing/standInServer';
import { freshState } from '../../state';
import { http } from '../../testing/http';
import { documentRules, runQuery, schema, validateRequest } from '../schema';

/**
 * The center whose milestones the queries ask for. It has to match rows in the fixture tables, or
 * the milestone query would come back empty.
 */
const PHOENIX = 'a0D8c00000XC001EAA';

// The variables each worker sends, less `isSpanish`.
const VARIABLES: Partial<Record<QueryName, Record<string, unknown>>> = {
  getLoyaltyMilestones: { sfid: PHOENIX },
};
/**
 * The queries that are sent `isSpanish`. `getGenders`, for one, declares it as a required Boolean,
 * so dropping it from this set would turn its run into a missing-variable error.
 */
const SWITCHED = new Set<QueryName>([
  'getPhoneTypes',
  'getMessages',
  'getLoyaltyMilestones',
  'getGenders',
  'getLoyaltyAchievementBadges',
]);

/**
 * For `getLoyaltyMilestones` in Spanish this gives { sfid: PHOENIX, isSpanish: true }. A query in
 * neither table gets an empty object, since spreading undefined adds nothing.
 */
function variablesFor(name: QueryName, isSpanish: boolean): Record<string, unknown> {
  return { ...VARIABLES[name], ...(SWITCHED.has(name) ? { isSpanish } : {}) };
}

/**
 * Taken from the app's own query collection, so a query added there is checked against the schema
 * and the fixtures without a change here.
 */
const names = Object.keys(Queries) as QueryName[];

/**
 * Runs a query directly, without the server, over a state created for this call, so no rows are
 * shared between tests. It also checks that the answer has no errors and exactly one root field,
 * whose rows it returns.
 */
function rowsOf(name: QueryName, isSpanish = false): Record<string, unknown>[] {
  const result = runQuery(freshState().graphql, {
    query: print(Queries[name]),
    variables: variablesFor(name, isSpanish),
  });
  expect(result.errors).toBeUndefined();
  const data = result.data as Record<string, Record<string, unknown>[]>;
  expect(Object.keys(data)).toHaveLength(1);
  return Object.values(data)[0]!;
}

/**
 * When `raw` is given it is sent as it stands and `body` is ignored. That is how the tests send
 * text that is not valid JSON.
 */
function post(origin: string, body: unknown, raw?: string) {
  return http(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: raw ?? JSON.stringify(body),
  });
}

describe('GraphQL stand-in schema', () => {
  it.each(names)('%s is valid against the schema, in English and in Spanish', (name) => {
    const document: DocumentNode = Queries[name];
    // This check looks at the document alone, while the two after it also take the variables into
    // account, because `isSpanish` decides which of two columns applies.
    expect(validate(schema, document, documentRules)).toEqual([]);
    expect(validateRequest(document, variablesFor(name, false))).toEqual([]);
    expect(validateRequest(document, variablesFor(name, true))).toEqual([]);
  });

  // Each name is paired with both language settings, so every query runs twice.
  it.each(names.flatMap((name) => [[name, false] as const, [name, true] as const]))(
    '%s runs without errors over the fixture tables (isSpanish %s)',
    (name, isSpanish) => {
      const rows = rowsOf(name, isSpanish);
      expect(rows.length).toBeGreaterThan(0);
      // Every selected column comes back under its selected name, and no other.
      const selected = new Set(Object.keys(rowsOf(name, !isSpanish)[0]!));
      // The column names are compared with those of the run in the other language. They must be
      // equal, since a screen reads the same names whichever language is chosen.
      for (const row of rows) expect(new Set(Object.keys(row))).toEqual(selected);
    },
  );

  it('answers each translated column in the language isSpanish picks, under the English name', () => {
    const english = rowsOf('getGenders', false);
    const spanish = rowsOf('getGenders', true);
    expect(english.find((row) => row.code === 'F')).toEqual({
      code: 'F',
      description: 'Female',
      recordorder: 2,
    });
    expect(spanish.find((row) => row.code === 'F')).toEqual({
      code: 'F',
      description: 'Femenino',
      recordorder: 2,
    });

    const message = rowsOf('getMessages', true).find((row) => row.id === 2);
    expect(message).toMatchObject({
      title__c: 'Gana $20 adicionales este mes',
      description__c: expect.stringContaining('Completa seis donaciones'),
      redirect_url__c: 'internal:/Promotions',
    });
    // The Spanish column is read but answered under the English name, so its own name must not
    // show up in the row.
    expect(message).not.toHaveProperty('spanish_title__c');

    // No switch here: every row carries both languages.
    expect(rowsOf('getEthnicityOptions')[0]).toEqual({
      code: 'HL',
      description: 'Hispanic or Latino',
      es_description: 'Hispano o latino',
    });
  });

  it('orders states and badges as the documents ask, and filters milestones by center', () => {
    const states = rowsOf('getAllStates').map((row) => row.description as string);
    // The list is copied first because `sort` works in place and would otherwise change the array
    // it is compared with. The comparison goes by character code, not by locale rules.
    expect(states).toEqual([...states].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(states.slice(0, 2)).toEqual(['Alabama', 'Alaska']);

    const badges = rowsOf('getLoyaltyAchievementBadges').map((row) => row.vnl_sequence_order__c);
    // Sequence numbers in rising order show that the query's ordering is applied. In the tables
    // the badge with number 3 comes first, as the Spanish badge test below shows.
    expect(badges).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    const milestones = rowsOf('getLoyaltyMilestones');
    expect(milestones).toHaveLength(5);
    // The count alone could hold by chance with rows of another center, so each row's center is
    // checked too.
    expect(milestones.every((row) => row.vnl_donation_center__c === PHOENIX)).toBe(true);
    const none = runQuery(freshState().graphql, {
      query: print(Queries.getLoyaltyMilestones),
      variables: { sfid: 'no-such-center', isSpanish: false },
    });
    // An unknown center gives an empty list and no error, so a caller cannot tell it from a center
    // without milestones.
    expect(none).toEqual({ data: { salesforce_vnl_milestone__c: [] } });
  });
});

describe('POST /graphql', () => {
  const server = withStandInServer();
  // One test below removes rows from the server's state. Resetting before each test keeps the
  // others independent of the order they run in.
  beforeEach(() => server.services.reset());

  it('answers a document as the app client sends it, in English', async () => {
    const res = await post(server.origin, {
      operationName: 'getGenders',
      query: print(addTypenameToDocument(Queries.getGenders)),
      variables: { isSpanish: false },
    });

    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({
      data: {
        kvr_gender: [
          { code: 'F', description: 'Female', recordorder: 2, __typename: 'kvr_gender' },
          { code: 'M', description: 'Male', recordorder: 1, __typename: 'kvr_gender' },
          { code: 'X', description: 'Non-binary', recordorder: 3, __typename: 'kvr_gender' },
          { code: 'U', description: 'Prefer not to say', recordorder: 4, __typename: 'kvr_gender' },
        ],
      },
    });
  });

  it('answers Spanish columns with isSpanish true, from the state that a test changed', async () => {
    // `splice(1)` removes everything from index 1 on and leaves only the first stored badge. The
    // single row in the answer shows that the server reads the live state on each request and not
    // a copy made at startup.
    server.services.state.graphql.salesforce_vnl_achievement_badge__c.splice(1);
    const res = await post(server.origin, {
      query: print(Queries.getLoyaltyAchievementBadges),
      variables: { isSpanish: true },
    });

    expect(res.json()).toEqual({
      data: {
        salesforce_vnl_achievement_badge__c: [
          {
            id: 1,
            name: 'Five Alive',
            sfid: 'a1B8c00000AB001EAA',
            vnl_active__c: true,
            vnl_badge_icon_url__c: 'https://assets.example.com/badges/es/five-donations.png',
            vnl_type__c: 'Donation Count',
            vnl_achievement_badge_code__c: 'B3',
            vnl_achievement_badge_sub_title__c: 'Completaste cinco donaciones.',
            vnl_achievement_badge_title__c: 'Cinco de cinco',
            vnl_sequence_order__c: 3,
          },
        ],
      },
    });
  });

  // Each body here is a well-formed request that fails as GraphQL, in parsing, in validation or in
  // its variables. In the conflict case both selections answer as `description` once `isSpanish`
  // is true; with false only the second would apply, and the names would not clash.
  it.each([
    ['a syntax error', { query: '{ kvr_gender { code ' }, /Syntax Error/],
    [
      'an unknown column',
      { query: '{ kvr_gender { code gender } }' },
      /Cannot query field "gender"/,
    ],
    ['an unknown table', { query: '{ salesforce_gender { code } }' }, /Cannot query field/],
    [
      'a missing variable',
      { query: print(Queries.getGenders), variables: {} },
      /"\$isSpanish" of required type "Boolean!" was not provided/,
    ],
    [
      'a variable of the wrong type',
      { query: print(Queries.getGenders), variables: { isSpanish: 'yes' } },
      /Boolean cannot represent a non boolean value/,
    ],
    [
      'two columns under one name that both apply',
      {
        query: `query q($isSpanish: Boolean!) {
          kvr_gender { description @include(if: $isSpanish) description: description_us_es }
        }`,
        variables: { isSpanish: true },
      },
      /Fields "description" conflict/,
    ],
    [
      'an argument the table does not take',
      { query: '{ kvr_gender(limit: 1) { code } }' },
      /Unknown argument "limit"/,
    ],
  ])('answers %s with GraphQL errors', async (_case, body, message) => {
    const res = await post(server.origin, body);

    // GraphQL errors travel in the body of a successful HTTP answer, so a client has to look at
    // `errors` and cannot rely on the status.
    expect(res.status).toBe(200);
    const reply = res.json() as { data?: unknown; errors: { message: string }[] };
    // The query was refused before it ran, so the `data` member must be missing altogether, not
    // merely null.
    expect(reply).not.toHaveProperty('data');
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(message) }),
    ]);
  });

  // Unlike the cases above, these bodies are not usable GraphQL requests at all: the query is
  // missing, the variables are a list, or the JSON breaks off. They are told apart by status 400.
  it.each([
    ['a body without a query', JSON.stringify({ variables: {} })],
    [
      'variables that are not an object',
      JSON.stringify({ query: '{ kvr_gender { code } }', variables: [1] }),
    ],
    ['a body that is not JSON', '{"query": '],
  ])('answers %s with status 400 and errors', async (_case, raw) => {
    const res = await post(server.origin, undefined, raw);

    expect(res.status).toBe(400);
    // Even here the body keeps the GraphQL shape, a list with one error and its message, so a
    // client can read both kinds of failure in the same way.
    expect(res.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
