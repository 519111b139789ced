// The screen-page, onboarding and navigation workers against the CMS stand-in, on the real store.
import type { ControlledRequest, SubstituteReply } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import {
  configureCms,
  inLanguage,
  launch,
  settled,
  until,
  type PublicContentApp,
} from './publicContentStore';

/**
 * Each test follows one path: `launch()` gives an app with its own store, an action is dispatched,
 * `until()` waits for a condition on the state or the action types seen, and the assertions read
 * the content slice. `services.current` is the other side of that path: `requests` shows what the
 * workers asked, and `replies.add()` delays or replaces a reply. A rule holds for requests sent
 * after it is added, so its place between two dispatches decides which load it affects.
 */
const services = withLocalServices();
const Actions = lookup('Stores/PublicContent/Actions');

const PAGES = '/cms/jsonapi/node/mobile_app_pages';
const HEADER = '/cms/jsonapi/node/header';
const MENU = '/cms/jsonapi/menu_items/app-menu';

const slugOf = (request: ControlledRequest) => request.query['filter[field_slug_value]'];
/**
 * Recorded requests keep the query string in `path`, with the closing bracket encoded as `%5D`, so
 * the slug is looked for in that raw form. The match has no end mark: `login` would also count
 * requests for `login-app`.
 */
const pageRequests = (slug: string) =>
  services.current.requests.filter(
    ({ path }) => path.startsWith(PAGES) && path.includes(`field_slug_value%5D=${slug}`),
  );

const html = (status: number): SubstituteReply => ({
  status,
  contentType: 'text/html',
  body: '<html><body><h1>Service unavailable</h1></body></html>',
});
/**
 * Two of the three faults come with status 200, so the status alone cannot tell a worker that the
 * reply is unusable; the content type or the body has to.
 */
const FAULTS: [string, SubstituteReply][] = [
  ['an HTML error page', html(503)],
  ['an HTML page with status 200', html(200)],
  [
    'a JSON reply without data',
    { status: 200, contentType: 'application/vnd.api+json', body: '{"jsonapi":{}}' },
  ],
];

/**
 * The slot has two empty values: null while nothing is loaded, and undefined after a successful
 * load that matched no page. `!= null` in the waits below excludes both.
 */
const page = (app: PublicContentApp) => app.content().getMobileScreenDataSuccess;
/**
 * Returns a predicate for `until()`. It holds for any falsy loading value, so await it only after
 * the dispatch that starts the load.
 */
const pageLoaded = (app: PublicContentApp) => () => !app.content().getMobileScreenDataLoading;

beforeAll(configureCms);
// Silences the log and also records it: the check after each test reads this spy's calls, so a
// test must leave the spy in place.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The language outlives a test; without this reset a test that ends in `es-MX` would change what
// the next one loads.
afterEach(() => inLanguage('en-US'));
afterEach(() => {
  // No worker let an error escape.
  const lines = (console.log as jest.Mock).mock.calls.flat().join('\n');
  // `.` does not cross a line break, so both words must stand on the same logged line for the
  // pattern to match.
  expect(lines).not.toMatch(/worker .* failed/);
});

describe('the page slot', () => {
  test('holds the page of the slug in the current language, emptied while each load runs', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getMobileScreenData('login-app'));
    await until(() => page(app) != null);
    expect(page(app)?.metadata).toMatchObject({ title: 'Log In', field_slug_value: 'login-app' });
    expect(page(app)?.contents.length).toBeGreaterThan(0);

    await inLanguage('es-MX');
    app.store.dispatch(Actions.getMobileScreenData('login-app'));
    // Nothing is awaited since the dispatch, so this holds only if the slot is emptied and loading
    // is set during the dispatch itself.
    expect(page(app)).toBeNull();
    expect(app.content().getMobileScreenDataLoading).toBe(true);
    await until(() => page(app) != null);
    expect(page(app)?.metadata.title).toBe('Iniciar sesión');
    expect(
      pageRequests('login-app').map(({ path }) =>
        new URL(path, 'http://x').searchParams.get('lang'),
      ),
    ).toEqual(['en-US', 'es-MX']);
    expect(app.content().getMobileScreenDataFailure).toBeNull();
  });

  test('two quick requests keep only the later page, also when the earlier reply comes last', async () => {
    // The rule sets a delay and no reply, so the welcome page still arrives, only 300 ms late and
    // after the login page. In a rule `path` is compared without the query, which is read through
    // `request.query` instead.
    services.current.replies.add({
      when: (request) => request.path === PAGES && slugOf(request) === 'welcome-app',
      delayMs: 300,
    });
    const app = await launch();
    app.store.dispatch(Actions.getMobileScreenData('welcome-app'));
    app.store.dispatch(Actions.getMobileScreenData('login-app'));
    await until(() => page(app) != null);
    expect(page(app)?.metadata.field_slug_value).toBe('login-app');

    // The welcome page's reply is still on its way; once it has come it changes nothing.
    expect(services.current.replies.delayedCount).toBe(1);
    // Checking the slot before the late reply arrives would prove little, so the test waits until
    // no reply is held back, lets the app settle, and reads the slot again.
    await until(() => services.current.replies.delayedCount === 0);
    await settled();
    expect(page(app)?.metadata.field_slug_value).toBe('login-app');
    // Two loads start but only one ends: the overtaken worker reports neither success nor failure.
    expect(app.types().filter((type) => type.startsWith('GET_MOBILE_SCREEN_DATA_'))).toEqual([
      'GET_MOBILE_SCREEN_DATA_LOADING',
      'GET_MOBILE_SCREEN_DATA_LOADING',
      'GET_MOBILE_SCREEN_DATA_SUCCESS',
    ]);
  });

  test('a slug the CMS does not know ends the load with an empty slot and no failure', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getMobileScreenData('no-such-page-app'));
    // The wait is on the action type because the slot stays empty here; a wait for `page(app) !=
    // null` would never end.
    await until(() => app.types().includes('GET_MOBILE_SCREEN_DATA_SUCCESS'));
    expect(app.content()).toMatchObject({
      getMobileScreenDataLoading: false,
      getMobileScreenDataFailure: null,
    });
    expect(page(app)).toBeUndefined();
  });

  test('a request without a slug asks the CMS nothing and fails', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getMobileScreenData(undefined));
    await until(pageLoaded(app));
    expect(app.content().getMobileScreenDataFailure).toEqual({
      message: 'No page slug was given',
      code: 'BAD_REQUEST',
    });
    expect(services.current.requests.filter(({ path }) => path.startsWith(PAGES))).toEqual([]);
  });

  test.each(FAULTS)(
    '%s: a plain failure; a failed reload keeps the page on show, another page stays empty',
    async (_, fault) => {
      const app = await launch();
      app.store.dispatch(Actions.getMobileScreenData('login-app'));
      await until(() => page(app) != null);
      const shown = page(app);

      // Added after the first load, so that load succeeds and gives a page to keep. The rule names
      // no slug, so it also breaks the later load of `welcome-app`.
      services.current.replies.add({ when: ({ path }) => path === PAGES, reply: fault });
      app.store.dispatch(Actions.getMobileScreenData('login-app'));
      await until(() => app.content().getMobileScreenDataFailure !== null);
      const failure = app.content().getMobileScreenDataFailure;
      // `toEqual` demands the exact fields: the 503 case must carry `status: 503`, while the two
      // cases with status 200 must carry no status.
      expect(failure).toEqual({
        message: expect.stringMatching(/^CMS (reply|request)/),
        code: expect.stringMatching(/^CMS_/),
        ...(fault.status === 200 ? {} : { status: fault.status }),
      });
      // A record that survives the trip through plain storage unchanged.
      expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
      // Content is compared, not identity, so putting back an equal copy of the page would also
      // pass.
      expect(page(app)).toEqual(shown);
      expect(app.content().getMobileScreenDataLoading).toBe(false);

      app.store.dispatch(Actions.getMobileScreenData('welcome-app'));
      await until(pageLoaded(app));
      // `app.types()` still holds the failure of the reload, so the failure of `welcome-app` is
      // recognised by the count reaching 2.
      await until(
        () => app.types().filter((t) => t === 'GET_MOBILE_SCREEN_DATA_FAILURE').length === 2,
      );
      // Keeping the old page is right only for the same slug; here it would show the login page in
      // place of the welcome page.
      expect(page(app)).toBeNull();
    },
  );
});

describe('the onboarding page', () => {
  test('is the page of the slug "onboarding-experience"', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getOnboardingScreenData());
    await until(() => app.content().getOnboardingScreenDataSuccess != null);
    expect(app.content().getOnboardingScreenDataSuccess?.metadata.field_slug_value).toBe(
      'onboarding-experience',
    );
    // The onboarding page has its own slot, and loading it must leave the slot of the other pages
    // untouched.
    expect(page(app)).toBeNull();
  });
});

describe('the navigation', () => {
  const navigation = (app: PublicContentApp) => app.content().getDrupalNavigationSuccess;
  // Accepts either end of the load, so an unexpected outcome shows up in the assertions instead of
  // in a wait that runs out. The types seen pile up, so it suits only the first load of an app.
  const loaded = (app: PublicContentApp) => () =>
    app.types().includes('GET_DRUPAL_NAVIGATION_SUCCESS') ||
    app.types().includes('GET_DRUPAL_NAVIGATION_FAILURE');

  test('the menu, then the core data item, in the current language', async () => {
    await inLanguage('es-MX');
    const app = await launch();
    app.store.dispatch(Actions.getDrupalNavigation());
    await until(() => navigation(app) != null);
    const { menu, coreData } = navigation(app)!;
    expect(menu[0]).toEqual({ title: 'Citas', href: '/MyAppointments' });
    expect(menu).toContainEqual({ title: 'Cerrar sesión', href: '/SignOut', class: 'logout' });
    // Only top-level entries.
    expect(menu.map(({ title }) => title)).not.toContain('¿Qué es el plasma?');
    expect(coreData?.metadata).toMatchObject({
      title: 'Componentes principales de la aplicación',
      field_onboarding_exp_flag: true,
      field_content_image: { url: expect.stringContaining('splash-logo.png') },
    });
    expect(coreData?.contents.map(({ type }) => type)).toContain('notification_banner_component');

    const paths = services.current.requests.map(({ path }) => path.split('?')[0]);
    // Exact equality proves one request each, the menu before the core data.
    expect(paths.filter((path) => path === MENU || path === HEADER)).toEqual([MENU, HEADER]);
    // Paths outside `/cms` are let through; each CMS request has to name the language.
    expect(
      services.current.requests.every(
        ({ path }) => !path.startsWith('/cms') || path.includes('lang=es-MX'),
      ),
    ).toBe(true);
  });

  test('without a core data item the menu is stored alone', async () => {
    services.current.replies.add({
      // An empty `data` list is a valid reply, unlike the fault above that has no `data` at all,
      // so the load succeeds without `coreData`.
      when: ({ path }) => path === HEADER,
      reply: { status: 200, contentType: 'application/vnd.api+json', body: '{"data":[]}' },
    });
    const app = await launch();
    app.store.dispatch(Actions.getDrupalNavigation());
    await until(loaded(app));
    expect(navigation(app)?.menu.length).toBeGreaterThan(0);
    expect(navigation(app)?.coreData).toBeUndefined();
  });

  test.each([
    ['the core data request', HEADER],
    ['the menu request', MENU],
  ])('%s failing stores nothing new and keeps the last navigation', async (_, failing) => {
    const app = await launch();
    app.store.dispatch(Actions.getDrupalNavigation());
    await until(() => navigation(app) != null);
    const last = navigation(app);

    services.current.replies.add({ when: ({ path }) => path === failing, reply: html(502) });
    // In the first case the new menu has already arrived when the core data request fails, yet it
    // must not be stored: the two parts are replaced together or not at all.
    app.store.dispatch(Actions.getDrupalNavigation());
    await until(() => app.content().getDrupalNavigationFailure !== null);
    expect(app.content().getDrupalNavigationFailure).toEqual({
      message: 'CMS request failed with status 502',
      code: 'CMS_HTTP',
      status: 502,
    });
    expect(navigation(app)).toEqual(last);
  });

  test('a first load that fails leaves no navigation', async () => {
    services.current.replies.add({ when: ({ path }) => path === HEADER, reply: html(500) });
    const app = await launch();
    app.store.dispatch(Actions.getDrupalNavigation());
    await until(loaded(app));
    // With no earlier navigation to keep, the slot stays null, although the menu request itself
    // was not made to fail.
    expect(navigation(app)).toBeNull();
  });
});
