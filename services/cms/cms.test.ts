/** @jest-environment node */
import { contentConfigdata } from '../../src/Constant/CMSToolkitContentConfig';
import { cmsContent, type NodeFixture } from '../fixtures/cms';
import { withStandInServer } from '../testing/standInServer';
import { readStandInEnv } from '../standInEnv.js';
import { http } from '../testing/http';

const env = readStandInEnv();
/**
 * Together these headers pass the hook in front of the JSON:API routes: the key must carry the
 * "Basic " prefix, and the stamp must consist of digits alone. The refusal cases below each spoil
 * one of the two.
 */
const HEADERS = {
  'x-api-key': `Basic ${env.EXPO_PUBLIC_DRUPAL_API_KEY}`,
  'x-cms-vantrel': '1714000000000123',
};
const PAGE = '/cms/jsonapi/node/mobile_app_pages';
/**
 * The first path brings the paragraphs into `included`, the second the image file of each
 * paragraph. Without the second, the login page's answer would hold no `file--file` resource for
 * the image checks to find.
 */
const INCLUDE =
  'include=field_mobile_app_components,field_mobile_app_components.field_component_image';

/** The slugs the app's screens and workers ask for. */
const APP_SLUGS = [
  'welcome-app',
  'login-app',
  'forgot-password-app',
  'forgot-password-success-app',
  'registration-app',
  'create-account-app',
  'email-confirmation-app',
  'no-center-zone-app',
  'migrated-login-app',
  'onboarding-experience',
  'discover-app',
  'faqs-app',
  'dashboard-app',
];

/**
 * Only the members the tests read are typed, and loosely, since the attributes differ from one
 * resource type to the next.
 */
interface Doc {
  data: { id: string; attributes: Record<string, unknown>; relationships: Record<string, any> }[];
  included?: { type: string; id: string; attributes: Record<string, any> }[];
  errors?: { status: string }[];
}

const server = withStandInServer();

const get = (path: string, headers: Record<string, string> = HEADERS) =>
  http(server.origin + path, { headers });

/**
 * The brackets of `filter[field_slug_value]` are sent percent-encoded as %5B and %5D, and the
 * server decodes them before it looks for the filter. Status and media type are checked here, so
 * the callers can go straight to the content.
 */
async function page(slug: string, lang: string): Promise<Doc> {
  const res = await get(`${PAGE}?filter%5Bfield_slug_value%5D=${slug}&lang=${lang}&${INCLUDE}`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/vnd\.api\+json/);
  return res.json() as Doc;
}

describe('CMS stand-in', () => {
  it('serves a page in both languages: the same resources with translated texts', async () => {
    const [en, es] = await Promise.all([page('login-app', 'en-US'), page('login-app', 'es-MX')]);

    expect(en.data).toHaveLength(1);
    // Ids are derived from content type and slug, with no language in the seed, so both answers
    // must name the same entity.
    expect(en.data[0]?.id).toBe(es.data[0]?.id);
    expect(en.data[0]?.attributes).toMatchObject({
      title: 'Log In',
      field_slug_value: 'login-app',
    });
    expect(es.data[0]?.attributes).toMatchObject({ title: 'Iniciar sesión', langcode: 'es-MX' });

    // Each reference of the page must be resolved in `included`, and no other paragraph may appear
    // there. Both id lists are sorted because this check is about membership, not order.
    const refs = en.data[0]?.relationships.field_mobile_app_components.data;
    const paragraphs = en.included?.filter((r) => r.type.startsWith('paragraph--'));
    expect(paragraphs?.map((p) => p.id).sort()).toEqual(refs.map((r: any) => r.id).sort());

    // The lookup goes by `field_component_title_1`, which is expected to read "Password" in the
    // Spanish answer too. The translated `field_component_title` could not serve as a common key.
    const password = (doc: Doc) =>
      doc.included?.find((r) => r.attributes.field_component_title_1 === 'Password');
    expect(password(en)?.attributes.field_component_title.value).toBe('Password');
    expect(password(es)?.attributes.field_component_title.value).toBe('Contraseña');

    const file = en.included?.find((r) => r.type === 'file--file');
    expect(file?.attributes).toMatchObject({ filemime: 'image/png' });
    const image = await http(server.origin + file?.attributes.uri.url); // public, without the key
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
  });

  it('answers the core components with their media and the app menu with its classes', async () => {
    const header = await get(
      '/cms/jsonapi/node/header?filter%5Bfield_slug_value%5D=app-core-components&lang=en-US' +
        '&include=field_header_components,field_content_image',
    );
    const core = header.json() as Doc;
    expect(core.data[0]?.attributes.field_onboarding_exp_flag).toBe(true);
    // The order is part of the check: a node's paragraphs are added to `included` first, and the
    // files of its own media fields after them.
    expect(core.included?.map((r) => r.type)).toEqual([
      'paragraph--notification_banner_component',
      'paragraph--notification_banner_component',
      'paragraph--notification_banner_component',
      'file--file',
    ]);

    const menu = (await get('/cms/jsonapi/menu_items/app-menu?lang=es-MX')).json() as Doc;
    const classes = menu.data.map((link) => (link.attributes.options as any).attributes?.class);
    // Sets are compared because several links may share a class. The `undefined` entry stands for
    // links without one, whose `options` is an empty object.
    expect(new Set(classes)).toEqual(
      new Set([
        undefined,
        'my-vantrel-rewards',
        'my-debit',
        'proxy-login',
        'support',
        'logout',
        'desktop-only',
      ]),
    );
    expect(menu.data[0]?.attributes).toMatchObject({ title: 'Citas', parent: '' });
  });

  // Only an absent key gives 401. A key that is present but does not match exactly gives 403, and
  // so does a valid key without the launch stamp.
  it.each([
    ['no key', { 'x-cms-vantrel': HEADERS['x-cms-vantrel'] }, 401],
    ['a wrong key', { ...HEADERS, 'x-api-key': 'Basic d3Jvbmc=' }, 403],
    [
      'the key without its scheme',
      { ...HEADERS, 'x-api-key': env.EXPO_PUBLIC_DRUPAL_API_KEY! },
      403,
    ],
    ['the key with a trailing extra', { ...HEADERS, 'x-api-key': `${HEADERS['x-api-key']}x` }, 403],
    ['no launch stamp', { 'x-api-key': HEADERS['x-api-key'] }, 403],
  ])('refuses a request with %s', async (_case, headers, status) => {
    // Both kinds of route are tried because they rely on one shared hook, and a route registered
    // outside its scope would answer without the key.
    for (const path of [`${PAGE}?lang=en-US`, '/cms/jsonapi/menu_items/app-menu']) {
      const res = await get(path, headers);
      expect(res.status).toBe(status);
      expect(res.json()).toMatchObject({ errors: [{ status: String(status) }] });
    }
  });

  // A slug that matches nothing is an empty collection with status 200, whereas an unknown type or
  // menu is a 404. Filters, includes and languages that are not supported are refused with 400
  // instead of being ignored.
  it.each([
    ['an unknown slug', 200, `${PAGE}?filter%5Bfield_slug_value%5D=nope-app`],
    ['an unknown content type', 404, '/cms/jsonapi/node/event'],
    ['an unknown menu', 404, '/cms/jsonapi/menu_items/footer'],
    ['an unknown language', 400, `${PAGE}?lang=fr-FR`],
    ['a filter on another field', 400, `${PAGE}?filter%5Bstatus%5D=0`],
    ['an include that is no relationship', 400, `${PAGE}?include=field_secret`],
  ])('answers %s with %s', async (_case, status, path) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json()).toMatchObject({ data: [] });
  });
});

describe('CMS fixtures', () => {
  // The node's own fields are put in the same shape as a paragraph, under the content type's name,
  // so that one loop can check both.
  const fieldsOf = (node: NodeFixture) => [
    { type: node.contentType, fields: node.fields ?? {} },
    ...node.paragraphs,
  ];

  it('hold every slug the app asks for, built of the paragraph fields the app fetches', () => {
    // Problems are collected and compared with an empty list at the end, so one failing run names
    // every faulty slug and field instead of stopping at the first.
    const problems: string[] = [];
    for (const slug of APP_SLUGS) {
      const node = cmsContent.nodes.find((candidate) => candidate.slug === slug);
      if (node?.contentType !== 'mobile_app_pages') problems.push(`${slug}: no page`);
      for (const { type, fields } of node?.paragraphs ?? []) {
        // A type or field that the app's configuration lacks never reaches a screen.
        const known = contentConfigdata.paragraphs[type]?.machineNames.map((f) => f.machineName);
        // An unknown paragraph type is reported once. Its fields are then passed over, because
        // there is no list of known names to hold them against.
        if (known === undefined) problems.push(`${slug}: ${type} is not fetched`);
        for (const name of Object.keys(fields)) {
          if (known && !known.includes(name))
            problems.push(`${slug}: ${type}.${name} is not fetched`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('give every text in both languages and point only at images they have', () => {
    const problems: string[] = [];
    for (const node of cmsContent.nodes) {
      for (const { type, fields } of fieldsOf(node)) {
        for (const [name, value] of Object.entries(fields)) {
          const at = `${node.slug}: ${type}.${name}`;
          // Plain values and null have no language of their own and are answered as they stand, so
          // there is nothing to compare.
          if (typeof value !== 'object' || value === null) continue;
          if (value.kind === 'media' && !Object.hasOwn(cmsContent.images, value.file)) {
            problems.push(`${at} points at a missing image`);
          }
          // Lists must have equally many entries in both languages. For the other kinds the two
          // negations compare emptiness: es "" with en "Hi" gives true !== false, a problem, while
          // two empty texts pass, as an image without alternative text may have.
          if (
            value.kind === 'list' ? value.es.length !== value.en.length : !value.es !== !value.en
          ) {
            problems.push(`${at} is not in both languages`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
