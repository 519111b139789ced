// The web implementation, not the in-memory one that the other tests get.
const {
  impl: analytics,
  webAnalytics,
  firebase,
} = jest.requireActual<typeof import('../index')>('../index.ts');

/**
 * A typed view of the global object, through which the tests switch the development flag that the
 * implementation reads on each call.
 */
const globals = globalThis as { __DEV__?: boolean };
/**
 * Kept from load time so that afterEach can put it back, even when a test fails halfway with the
 * flag changed.
 */
const devBuild = globals.__DEV__;
let info: jest.SpyInstance;

beforeEach(() => {
  // The records live in the module and outlast a test, so each test has to start from empty ones.
  webAnalytics.reset();
  // The empty implementation keeps the lines out of the test output while the spy still counts
  // them.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  globals.__DEV__ = devBuild;
});

/**
 * Each table row supplies its call as a function, so the test body can run the same call twice,
 * once per build mode.
 */
type Call = (api: typeof analytics) => Promise<void>;

describe('web analytics', () => {
  test.each<[string, Call, Partial<typeof webAnalytics.recorded>, string]>([
    [
      'an event without parameters',
      (a) => a.logEvent('languageChange'),
      { events: [{ name: 'languageChange', params: undefined }] },
      '[analytics] event languageChange',
    ],
    [
      'an event with parameters',
      (a) => a.logEvent('utm_tracking', { utm_source: 'mail', utm_campaign: 'undefined' }),
      {
        events: [
          { name: 'utm_tracking', params: { utm_source: 'mail', utm_campaign: 'undefined' } },
        ],
      },
      '[analytics] event utm_tracking {"utm_source":"mail","utm_campaign":"undefined"}',
    ],
    [
      'a screen view',
      (a) => a.logScreenView({ screen_name: 'Settings', screen_class: 'Settings' }),
      { screenViews: [{ screen_name: 'Settings', screen_class: 'Settings' }] },
      '[analytics] screen view Settings',
    ],
    [
      'a user property',
      (a) => a.setUserProperty('languageChosen', 'Spanish'),
      { userProperties: { languageChosen: 'Spanish' } },
      '[analytics] user property languageChosen = Spanish',
    ],
    [
      'user properties, one cleared',
      (a) => a.setUserProperties({ utm_source: 'mail', utm_medium: null }),
      { userProperties: { utm_source: 'mail', utm_medium: null } },
      '[analytics] user properties {"utm_source":"mail","utm_medium":null}',
    ],
    [
      'the collection switch',
      (a) => a.setAnalyticsCollectionEnabled(true),
      { collectionEnabled: true },
      '[analytics] collection on',
    ],
  ])(
    'records %s, with one console line in development only',
    async (_case, call, recorded, line) => {
      globals.__DEV__ = true;
      await call(analytics);
      // A partial match: fields of the record that a row doesn't name are ignored, but a named
      // array must match in length too.
      expect(webAnalytics.recorded).toMatchObject(recorded);
      // The whole call list is compared, so a second line or an extra argument fails as well.
      expect(info.mock.calls).toEqual([[line]]);

      // Without this reset the event and screen-view rows would hold two entries on the second
      // run, and their one-entry arrays would not match.
      webAnalytics.reset();
      // Drops the line printed by the first run, which the last check would otherwise count.
      info.mockClear();
      globals.__DEV__ = false;
      await call(analytics);
      expect(webAnalytics.recorded).toMatchObject(recorded);
      expect(info).not.toHaveBeenCalled();
    },
  );

  // User properties are keyed by name, so Spanish then English leaves one entry, while events are
  // appended and keep both.
  test('a later user property replaces the earlier value, and events keep their order', async () => {
    await analytics.setUserProperty('languageChosen', 'Spanish');
    await analytics.setUserProperty('languageChosen', 'English');
    await analytics.logEvent('screen_Welcome');
    await analytics.logEvent('screen_SignIn');
    expect(webAnalytics.recorded.userProperties).toEqual({ languageChosen: 'English' });
    expect(webAnalytics.recorded.events.map((e) => e.name)).toEqual([
      'screen_Welcome',
      'screen_SignIn',
    ]);
  });

  test('reports one default app, so that collection is switched on at start', () => {
    expect(firebase.apps).toEqual([{ name: '[DEFAULT]' }]);
  });
});
