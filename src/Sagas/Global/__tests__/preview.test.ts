// The CMS preview worker against the CMS stand-in, on the real store and root worker.
import { generateJsonResponseContentBaseEndpoint } from '../../../CMSToolkit/endpoints';
import { fetchJsonContent } from '../../../CMSToolkit/transport';
import type { CmsComponent } from '../../../CMSToolkit/types';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import {
  configureCms,
  launch,
  settled,
  until,
  type PublicContentApp,
} from '../../PublicContent/__tests__/publicContentStore';

const services = withLocalServices();
const Actions = lookup('Stores/Preview/Actions');
const { PreviewTypes } = lookup('Stores/Preview/Actions', null);

const PAGES = 'mobile_app_pages';
const FORM_TYPES = ['form_field_component', 'form_cta_component'];
const OPTIONS = { lang: 'en-US', previewId: 'p-41', previewerId: 7 };

/**
 * Successes and failures are gathered in the order they were dispatched, so a waiting test ends on
 * either outcome and can then tell which one came.
 */
const ends = (app: PublicContentApp) =>
  app.seen.filter(
    (a) =>
      a.type === PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_SUCCESS ||
      a.type === PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_FAILURE,
  );
/**
 * The recorded path includes the query string, hence the prefix match. Requests for other content
 * types are left out.
 */
const pageRequests = () =>
  services.current.requests.filter((r) => r.path.startsWith(`/cms/jsonapi/node/${PAGES}`));
/** The query of the first page request. */
const firstQuery = () =>
  Object.fromEntries(new URL(pageRequests()[0]!.path, 'http://cms').searchParams);

async function preview(
  app: PublicContentApp,
  contentType: string,
  options: Record<string, unknown>,
): Promise<Action> {
  // The count taken before the dispatch doubles as the index of the next end: with none so far,
  // `before` is 0 and `ends(app)[0]` is this preview's. That holds only while no other preview is
  // running, so the test of two at once dispatches by itself.
  const before = ends(app).length;
  app.store.dispatch(Actions.getDrupalPreviewContent(contentType, options));
  await until(() => ends(app).length > before, 'the end of the preview');
  return ends(app)[before]!;
}

interface Preview {
  metadata: Record<string, unknown>;
  contents: (CmsComponent & { children?: unknown[]; uniqueFormData?: CmsComponent[] })[];
}
/**
 * The type is checked before `res` is read, so a failed preview shows up as a wrong action type
 * rather than as an error about missing metadata.
 */
const resultOf = (end: Action): Preview => {
  expect(end.type).toBe(PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_SUCCESS);
  return end.res as Preview;
};

beforeAll(configureCms);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('fetches the item in preview mode for the preview and previewer, nested, and keeps nothing', async () => {
  const app = await launch();
  const before = app.store.getState();
  const { metadata, contents } = resultOf(
    await preview(app, PAGES, { ...OPTIONS, slug: 'login-app' }),
  );

  // The whole list is compared, so a further action dispatched by the success worker would fail
  // the test as well.
  expect(app.seen.map((a) => a.type)).toEqual([
    PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT,
    PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_LOADING,
    PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_SUCCESS,
  ]);
  expect(pageRequests()).toHaveLength(1);
  // The previewer goes in as the number 7 and is expected as the text '7', because query values
  // are text once they are in a URL.
  expect(firstQuery()).toMatchObject({
    'filter[field_slug_value]': 'login-app',
    lang: 'en-US',
    preview: 'p-41',
    previewer: '7',
  });
  expect(metadata.field_slug_value).toBe('login-app');
  // `every` is true for an empty list, so without this check the nesting test below would pass on
  // a page with no contents.
  expect(contents.length).toBeGreaterThan(0);
  // Nested: every paragraph has its list of children; "login-app" is not a grouped form page.
  expect(contents.every((c) => Array.isArray(c.children))).toBe(true);
  expect(contents.some((c) => FORM_TYPES.includes(c.type))).toBe(true);
  // No slice keeps the preview.
  expect(app.store.getState()).toEqual(before);
  expect(app.store.getState()).not.toHaveProperty('preview');
});

test('a preview of "registration" groups its form fields and buttons into one entry', async () => {
  // The stand-in has the registration form under "registration-app"; the preview of the slug
  // "registration" is answered with that page.
  const page = await fetchJsonContent(
    generateJsonResponseContentBaseEndpoint(PAGES, { lang: 'en-US', slug: 'registration-app' }),
  );
  // The worker decides on grouping by the slug it was asked for, not by the page it receives.
  // Answering "registration" with the other page's body therefore takes the grouping branch, and
  // the entry's type becomes `form_data_` plus that slug.
  services.current.replies.add({
    when: (r) => r.query['filter[field_slug_value]'] === 'registration',
    reply: { status: 200, contentType: 'application/vnd.api+json', body: JSON.stringify(page) },
  });
  const app = await launch();
  const { contents } = resultOf(await preview(app, PAGES, { ...OPTIONS, slug: 'registration' }));

  const groups = contents.filter((c) => c.type === 'form_data_registration');
  expect(groups).toHaveLength(1);
  // The form paragraphs have moved into the group; none may also stay behind at the top level.
  expect(contents.some((c) => FORM_TYPES.includes(c.type))).toBe(false);
  const grouped = groups[0]!.uniqueFormData!;
  expect(grouped.map((c) => c.type)).toEqual(
    expect.arrayContaining(['form_field_component', 'form_cta_component']),
  );
  expect(grouped.filter((c) => c.type === 'form_field_component')).toHaveLength(5);
});

test('a preview without a slug takes the first item of the type and groups nothing', async () => {
  const app = await launch();
  const { contents } = resultOf(await preview(app, PAGES, OPTIONS));
  // An undefined slug leaves the filter out of the query, and `groupsForms` turns down anything
  // that is not a string, so no `form_data_` entry can appear.
  expect(firstQuery()).not.toHaveProperty('filter[field_slug_value]');
  expect(contents.every((c) => !c.type.startsWith('form_data_'))).toBe(true);
});

// A slug that matches nothing gives an empty list, which the worker turns into an `UnusableReply`.
// Whatever is thrown inside its `try` passes through `failureRecord` before it is dispatched.
test.each<[string, string, Record<string, unknown>]>([
  ['an unknown content type', 'no_such_type', { ...OPTIONS, slug: 'login-app' }],
  ['a slug without an item', PAGES, { ...OPTIONS, slug: 'no-such-page' }],
])('%s ends in the failure, as a plain record', async (_case, contentType, options) => {
  const app = await launch();
  const end = await preview(app, contentType, options);
  expect(end.type).toBe(PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT_FAILURE);
  expect(end.error).toMatchObject({ message: expect.any(String), code: expect.any(String) });
  // An Error with a message and a code would also satisfy the match above, so its class is ruled
  // out separately.
  expect(end.error).not.toBeInstanceOf(Error);
});

test('each preview runs its own worker: two at once both finish', async () => {
  // Holding back the first preview's reply by 150 ms lets the second one overtake it. Under a
  // latest-wins binding the second dispatch would cancel the first worker, and the wait for two
  // ends would not be met.
  services.current.replies.add({
    when: (r) => r.query['filter[field_slug_value]'] === 'login-app',
    delayMs: 150,
  });
  const app = await launch();
  app.store.dispatch(Actions.getDrupalPreviewContent(PAGES, { ...OPTIONS, slug: 'login-app' }));
  app.store.dispatch(Actions.getDrupalPreviewContent(PAGES, { ...OPTIONS, slug: 'welcome-app' }));
  await until(() => ends(app).length === 2, 'both previews');
  await settled();
  const slugs = ends(app).map((end) => resultOf(end).metadata.field_slug_value);
  // This is the order of finishing, the reverse of the order of dispatch.
  expect(slugs).toEqual(['welcome-app', 'login-app']);
});
