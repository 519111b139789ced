// The CMS page operations and the contact form on the real store, against the local services.
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import {
  configureCms,
  inLanguage,
  launch,
  until,
  type PublicContentApp,
} from './publicContentStore';

/**
 * An operation is dispatched on a launched app, and the wait ends when its loading flag in the
 * content slice changes or a result appears. The result and the failure are then read from sibling
 * keys that share the operation's name, such as `getCustomPageSuccess` and `getCustomPageFailure`.
 * Menus and forms go one level deeper: each of those keys holds a record with one entry per menu
 * or form, so several can load at once. Some page loads also dispatch chatbot actions, which are
 * read from `app.seen`.
 */
const services = withLocalServices();
const Actions = lookup('Stores/PublicContent/Actions');

/**
 * Returns whole actions, not just their types, in the order they were seen, so tests can compare
 * payloads as well as order.
 */
const chatbotTypes = (app: PublicContentApp) =>
  app.seen.filter(({ type }) => type.startsWith('CHATBOT_'));

beforeAll(configureCms);
// Keeps the output quiet and records it; the test of the failed testimonial fetch reads the
// recorded calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => inLanguage('en-US'));

describe('menus by type', () => {
  test('"top-header-menu" fills topHeaderMenu, in the current language', async () => {
    const app = await launch();
    await inLanguage('es-MX');
    app.store.dispatch(Actions.drupalMenuFetch('top-header-menu'));
    // The menu's name becomes a camel-case key. This is read right after the dispatch, and exact
    // equality shows that no other menu has an entry yet.
    expect(app.content().drupalMenuLoading).toEqual({ topHeaderMenu: true });
    // Compared with false, not merely falsy: a menu that was never asked for has no entry, and
    // undefined must not pass for a finished load.
    await until(() => app.content().drupalMenuLoading.topHeaderMenu === false);
    expect(app.content().drupalMenuSuccess.topHeaderMenu).toEqual([
      expect.objectContaining({ title: 'Centros', href: '/Locations' }),
      expect.objectContaining({ title: 'Preguntas frecuentes', href: '/FAQ' }),
    ]);
    expect(app.content().drupalMenuFailure.topHeaderMenu).toBeNull();
  });

  test('two menus load side by side; an unknown one fails under its own key', async () => {
    const app = await launch();
    app.store.dispatch(Actions.drupalMenuFetch('top-header-menu'));
    app.store.dispatch(Actions.drupalMenuFetch('footer-menu'));
    // Both flags must be false before either result is read, because the two loads may end in
    // either order.
    await until(
      () =>
        app.content().drupalMenuLoading.topHeaderMenu === false &&
        app.content().drupalMenuLoading.footerMenu === false,
    );
    expect(app.content().drupalMenuSuccess.topHeaderMenu).toHaveLength(2);
    // The failure of one menu must leave the other's result alone: `topHeaderMenu` has its two
    // entries while `footerMenu` has null and a 404.
    expect(app.content().drupalMenuSuccess.footerMenu).toBeNull();
    expect(app.content().drupalMenuFailure.footerMenu).toMatchObject({ status: 404 });
  });
});

describe('blogs and news', () => {
  test('the whole blog list comes with reading times and sets the topic list', async () => {
    const app = await launch();
    // The empty string asks for the whole list. Only this form sets the topic list; the test of a
    // single slug below checks that it stays unset.
    app.store.dispatch(Actions.getBlogsPage(''));
    // Waits for either outcome, so a failed load is reported by the next assertion with its record
    // instead of by a wait that runs out.
    await until(
      () => app.content().getBlogsPageSuccess != null || app.content().getBlogsPageFailure != null,
    );
    expect(app.content().getBlogsPageFailure).toBeNull();
    // Records without any contents still get a reading time of 1, not 0.
    expect(app.content().getBlogsPageSuccess).toEqual([
      { field_read_time: 1, contents: [] },
      { field_read_time: 1, contents: [] },
    ]);
    expect(app.types()).toContain('SET_BLOGS_CATEGORY_LIST');
    expect(app.content().blogsCategoryList).toEqual([]);
  });

  test.each([
    ['getBlogsPage', 'why-plasma-matters', '/cms/jsonapi/node/article'],
    ['getNewsPage', 'new-center-opening', '/cms/jsonapi/node/news'],
  ] as const)('%s by slug hands over the matching records', async (operation, slug, path) => {
    const app = await launch();
    app.store.dispatch(Actions[operation](slug));
    // A function, because the state has to be read again on each check of the wait; a plain
    // constant would keep the value from before the reply.
    const result = () => app.content()[`${operation}Success`];
    await until(() => result() != null || app.content()[`${operation}Failure`] != null);
    expect(result()).toEqual([{ field_read_time: 1, contents: [] }]);
    const sent = services.current.requests
      .map((request) => new URL(request.path, 'http://cms'))
      .filter(({ pathname }) => pathname === path);
    // A list with one slug proves both that the filter was sent and that the page was asked for
    // once.
    expect(sent.map(({ searchParams }) => searchParams.get('filter[field_slug_value]'))).toEqual([
      slug,
    ]);
    expect(app.types()).not.toContain('SET_BLOGS_CATEGORY_LIST');
  });
});

describe('pages by slug', () => {
  // `as const` keeps each operation name as a literal type, which lets the test build keys such as
  // `getCustomPageSuccess` that the compiler can still check.
  test.each([
    [
      'getPostLoginPage',
      'my-rewards',
      {
        metadata: {},
        // A type that the page lacks gets its (empty) record first.
        contents: [
          { type: 'vantrel_rewards_component', uniqueData: [], children: [] },
          { type: 'tab_component', uniqueData: [], children: [] },
        ],
      },
    ],
    ['getCustomPage', 'about-us', { metadata: {}, contents: [] }],
    ['getPromotionalBanner', 'summer-promo', { metadata: {}, contents: [] }],
    ['getLocationsPage', 'locations', { metadata: {}, contents: [] }],
    ['getPatientTestimonials', 'donor-stories', { metadata: {}, contents: [] }],
  ] as const)('%s("%s")', async (operation, slug, page) => {
    const app = await launch();
    // The creators in the table are cast to one common signature, so that any of them can be
    // called with the slug.
    app.store.dispatch((Actions[operation] as (value: string) => { type: string })(slug));
    const done = () => app.content()[`${operation}Loading`] === false;
    await until(done);
    expect(app.content()[`${operation}Failure`]).toBeNull();
    expect(app.content()[`${operation}Success`]).toEqual(page);
  });

  test('the center page is fetched by the center sfid, and tells the chatbot the page view', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getCenterDetailsPage('a0A5e000001CenterA'));
    await until(() => app.content().getCenterDetailsPageLoading === false);
    expect(app.content().getCenterDetailsPageSuccess).toMatchObject({ metadata: {} });
    // The exact list fixes the order, page view first and then showing the chatbot, and rules out
    // further chatbot actions. Unlike the landing page below, this load does not hide the chatbot
    // first.
    expect(chatbotTypes(app)).toEqual([
      {
        type: 'CHATBOT_SET_CHATBOT_FOR_PAGE_VIEW',
        isInternalVarAvailable: false,
        showParticularPage: false,
      },
      { type: 'CHATBOT_SHOW_HIDE_CHATBOT', bCheckfieldToShowChatbot: true },
    ]);
  });

  // The same empty match has two outcomes: the custom page ends with a `BAD_REPLY` failure,
  // whereas the testimonials end without a failure and with an undefined result.
  test('a slug that matches nothing fails; testimonials then succeed with nothing', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getCustomPage('no-such-page'));
    app.store.dispatch(Actions.getPatientTestimonials('no-such-type'));
    await until(
      () =>
        app.content().getCustomPageLoading === false &&
        app.content().getPatientTestimonialsLoading === false,
    );
    expect(app.content().getCustomPageFailure).toMatchObject({ code: 'BAD_REPLY' });
    expect(app.content().getPatientTestimonialsSuccess).toBeUndefined();
    expect(app.content().getPatientTestimonialsFailure).toBeNull();
  });

  test('a page without a slug is not asked for', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getPromotionalBanner(''));
    await until(() => app.content().getPromotionalBannerLoading === false);
    expect(app.content().getPromotionalBannerFailure).toMatchObject({ code: 'BAD_REQUEST' });
    // The missing slug has to be caught before the request is made, which is why the recorded
    // requests are checked as well as the failure.
    expect(services.current.requests.some(({ path }) => path.includes('promotional_content'))).toBe(
      false,
    );
  });

  test('a failed testimonial fetch is logged with its status only', async () => {
    const app = await launch();
    services.current.replies.add({
      when: ({ path }) => path === '/cms/jsonapi/node/testimonials',
      reply: { status: 503, contentType: 'text/html', body: '<html>down</html>' },
    });
    app.store.dispatch(Actions.getPatientTestimonials('donor-stories'));
    await until(() => app.content().getPatientTestimonialsLoading === false);
    expect(app.content().getPatientTestimonialsFailure).toMatchObject({ status: 503 });
    // The logged calls are joined into one text, and the `m` flag lets `^` match at the start of
    // any of its lines.
    expect((console.log as jest.Mock).mock.calls.flat().join('\n')).toMatch(/^error \(/m);
  });
});

describe('forms by type', () => {
  test('the registration form and another sign-up page load side by side, each under its key', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getRegistrationPage('registration'));
    app.store.dispatch(Actions.getFormsPage('contact-us'));
    await until(
      () =>
        app.content().getRegistrationPageLoading.registration === false &&
        app.content().getFormsPageLoading['contact-us'] === false,
    );
    // The two operations form their keys differently: `getFormsPage` keeps `contact-us` with its
    // hyphen, while `getRegistrationPage` turns `create-profile` into `createProfile`, as the next
    // test shows. The component type carries the form's name with the hyphen kept.
    expect(app.content().getRegistrationPageSuccess.registration).toEqual({
      metadata: {},
      contents: [{ type: 'form_data_registration', uniqueFormData: [] }],
    });
    expect(app.content().getFormsPageSuccess['contact-us']).toEqual({
      metadata: {},
      contents: [{ type: 'form_data_contact-us', uniqueFormData: [] }],
    });
  });

  test('a sign-up page that matches nothing fails under the camel-case key', async () => {
    const app = await launch();
    app.store.dispatch(Actions.getRegistrationPage('create-profile'));
    // Waiting on `create-profile` instead would never end, since the flag is stored under the
    // camel-case key.
    await until(() => app.content().getRegistrationPageLoading.createProfile === false);
    expect(app.content().getRegistrationPageFailure.createProfile).toMatchObject({
      code: 'BAD_REPLY',
    });
  });
});

test('the landing page hides the chatbot while it loads', async () => {
  const app = await launch();
  app.store.dispatch(Actions.getDrupalHomepage());
  await until(() => app.content().getDrupalHomepageLoading === false);
  expect(app.content().getDrupalHomepageSuccess).toEqual({ metadata: {}, contents: [] });
  // Each action is split into its type and the rest, to show the sequence at a glance: hidden at
  // the start, then the page view, then shown again.
  expect(chatbotTypes(app).map(({ type, ...payload }) => [type, payload])).toEqual([
    ['CHATBOT_SHOW_HIDE_CHATBOT', { bCheckfieldToShowChatbot: false }],
    [
      'CHATBOT_SET_CHATBOT_FOR_PAGE_VIEW',
      { isInternalVarAvailable: false, showParticularPage: false },
    ],
    ['CHATBOT_SHOW_HIDE_CHATBOT', { bCheckfieldToShowChatbot: true }],
  ]);
});

describe('the contact form', () => {
  const formData = { firstName: 'Maria', email: 'maria.lopez@example.com', message: 'Hours?' };

  test('is sent once however often it is pressed, and its reply is kept', async () => {
    const app = await launch();
    app.store.dispatch(Actions.saveContactForm(formData));
    // The second dispatch follows at once, while the first is still under way, and must not lead
    // to a second POST.
    app.store.dispatch(Actions.saveContactForm(formData));
    // This operation ends with a loading value of null, where the page operations end with false,
    // so the wait differs.
    await until(() => app.content().saveContactFormLoading === null);
    const sent = services.current.requests.filter(
      ({ path }) => path === '/scheduler/case/service-request',
    );
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', body: formData })]);
    // The stored reply keeps the status next to the data. The case number is made by the service,
    // so only its type is checked.
    expect(app.content().saveContactFormSuccess).toMatchObject({
      status: 201,
      data: { success: true, caseNumber: expect.any(String) },
    });
    expect(app.content().saveContactFormFailure).toBeNull();
  });

  test('an empty form is refused and kept as a plain failure', async () => {
    const app = await launch();
    app.store.dispatch(Actions.saveContactForm({}));
    await until(() => app.content().saveContactFormLoading === null);
    // The status sits under `response` here, unlike the CMS failures, which carry it at the top
    // level. A reader of failure records has to handle both shapes.
    expect(app.content().saveContactFormFailure).toMatchObject({ response: { status: 400 } });
    // The record may keep the response but no `config` key.
    expect(app.content().saveContactFormFailure).not.toHaveProperty('config');
  });
});
