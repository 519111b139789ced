/*
 * Runs the toolkit's content and menu reads against a real HTTP server on the loopback address, so
 * the checks see the URL and headers as they arrive. The server records each request in `received`
 * and replies with whatever `answer` holds at that moment, so a test sets `answer` before it calls
 * the toolkit. The toolkit's configuration outlives a single call, so it is set again before each
 * test together with those two variables. The cases cover the requests sent, the shaping of
 * replies and the error code of each kind of failure.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { contentConfigdata } from '../../Constant/CMSToolkitContentConfig';
import { withNodeHttpAdapter } from '../../../services/testing/nodeHttpAdapter';
import {
  CmsError,
  configureAuth,
  configureContent,
  configureServer,
  getMenu,
  getMinStaticContent,
} from '..';

/**
 * The refusal test searches the error for a fragment of this value. Change both together, or that
 * check would pass whatever the error contained.
 */
const KEY = 'Basic c2VjcmV0LWNtcy1rZXk=';

interface Received {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let origin: string;
/**
 * Replaced by a new array before each test, so counts and `last()` concern the current test only.
 */
let received: Received[] = [];
/** What the next request gets: a status, a content type and a body. */
let answer: { status: number; type: string; body: string };

const json = (body: unknown, status = 200) => ({
  status,
  type: 'application/vnd.api+json',
  body: JSON.stringify(body),
});

withNodeHttpAdapter();

// The server is shared by all the tests. `origin` is known only once it listens, which is why the
// toolkit is configured in `beforeEach`, which runs later.
beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(answer.status, { 'content-type': answer.type });
    res.end(answer.body);
  });
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the chosen one is
  // read from `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so connections kept alive by the client
  // are ended first; otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  answer = json({ data: [] });
  configureAuth({ customAuth: { 'x-api-key': KEY, 'x-cms-vantrel': '1714000000000007' } });
  // The address ends in a slash here, while the expected paths have a single one after `/cms`, so
  // the tests also cover the joining of the two.
  configureServer({ DRUPAL_SERVER_URL: `${origin}/cms/` });
  configureContent(contentConfigdata);
});

/**
 * The latest request, with its URL parsed so that path and decoded query values can be checked
 * apart. It throws if nothing has been received.
 */
const last = () => {
  const request = received[received.length - 1]!;
  return { ...request, address: new URL(request.url, origin) };
};

/**
 * Turns an expected rejection into a typed value. A request that succeeds gives undefined here, so
 * it fails the `instanceof` check just as an error of another class does.
 */
async function failureOf(request: Promise<unknown>): Promise<CmsError> {
  const outcome = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(outcome instanceof CmsError))
    throw new Error('expected the request to fail with a CmsError');
  return outcome;
}

describe('getMinStaticContent requests', () => {
  it('asks for the type by slug in the language, with the configured headers', async () => {
    await getMinStaticContent('mobile_app_pages', {
      lang: 'es-MX',
      filters: { field_slug_value: 'login-app' },
    });

    const { address, headers } = last();
    expect(address.pathname).toBe('/cms/jsonapi/node/mobile_app_pages');
    // `Object.fromEntries` keeps the last of repeated names, so this comparison can't reveal a
    // duplicate parameter; the hostile-value test below counts the names for that.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      'filter[field_slug_value]': 'login-app',
      lang: 'es-MX',
      'fields[node--mobile_app_pages]': 'title,field_slug_value,field_mobile_app_components',
      include:
        'field_mobile_app_components,field_mobile_app_components.field_component_image,field_mobile_app_components.field_column_1_icon',
    });
    expect(headers).toMatchObject({
      'x-api-key': KEY,
      'x-cms-vantrel': '1714000000000007',
      accept: 'application/vnd.api+json',
    });
    expect(headers.cookie).toBeUndefined();
  });

  it('includes the media fields of the header type', async () => {
    await getMinStaticContent('header', { lang: 'en-US' });
    // Compared as an array, so the order of the fields counts too.
    expect(last().address.searchParams.get('include')?.split(',')).toEqual([
      'field_header_components',
      'field_header_components.field_component_image',
      'field_header_components.field_column_1_icon',
      'field_vantrelreward_logo',
      'field_content_image',
      'field_content_media',
    ]);
  });

  it('keeps a hostile slug and language inside their own query values', async () => {
    // Holds characters that would end a value, start a fragment or climb the path if sent raw, and
    // a literal `%2F` that must come back undecoded.
    const slug = 'welcome-app&lang=fr&include=field_secret#frag/../../admin?x=1 %2F';
    const lang = 'es-MX&filter[status]=0';
    await getMinStaticContent('mobile_app_pages', { lang, filters: { field_slug_value: slug } });

    const { address } = last();
    expect(address.pathname).toBe('/cms/jsonapi/node/mobile_app_pages');
    expect(address.hash).toBe('');
    expect(address.searchParams.getAll('filter[field_slug_value]')).toEqual([slug]);
    expect(address.searchParams.getAll('lang')).toEqual([lang]);
    expect(address.searchParams.getAll('include')).toHaveLength(1);
    // The four are the slug filter, `lang`, `fields` and `include`. `keys()` repeats a duplicated
    // name, so an injected parameter of either kind would raise the count.
    expect([...address.searchParams.keys()]).toHaveLength(4);
  });

  it('keeps a content type and a menu name inside one path segment', async () => {
    await getMinStaticContent('../menu_items/app-menu?lang=en-US');
    // Reads the raw URL to see the escapes as sent. The name's own `?` must arrive as `%3F`, so
    // the first real `?` starts the query.
    expect(last().url.split('?')[0]).toBe(
      '/cms/jsonapi/node/..%2Fmenu_items%2Fapp-menu%3Flang%3Den-US',
    );

    // Percent-encoding leaves these names unchanged: dot segments would be resolved away as part
    // of the path and an empty name would leave no segment, so they have to be refused outright.
    for (const name of ['..', '.', '']) {
      expect(await failureOf(getMinStaticContent(name))).toMatchObject({ code: 'CMS_BAD_ADDRESS' });
      expect(await failureOf(getMenu(name, 'en-US'))).toMatchObject({ code: 'CMS_BAD_ADDRESS' });
    }
    // The one request is the encoded name above; the six refused calls sent nothing.
    expect(received).toHaveLength(1);
  });

  it('gives the list of pages the reply holds', async () => {
    // `data` is a single resource here rather than a list, and the result must still be a list of
    // one page. The component is only a reference by type and id, whose attributes come from
    // `included`.
    answer = json({
      data: {
        type: 'node--mobile_app_pages',
        id: 'n1',
        attributes: { title: 'Welcome', field_slug_value: 'welcome-app' },
        relationships: {
          field_mobile_app_components: { data: [{ type: 'paragraph--row', id: 'r1' }] },
        },
      },
      included: [{ type: 'paragraph--row', id: 'r1', attributes: { field_mobile_margin: 24 } }],
    });

    const pages = await getMinStaticContent('mobile_app_pages', { lang: 'en-US' });

    // The type loses its `paragraph--` prefix, and row fields missing from the reply appear as
    // null, with only the margin of 24 filled in.
    expect(pages).toEqual([
      {
        metadata: { title: 'Welcome', field_slug_value: 'welcome-app' },
        contents: [
          {
            type: 'row',
            field_bg_color_1: null,
            field_web_margin: null,
            field_tab_margin: null,
            field_mobile_margin: 24,
            field_bg_color: null,
            field_custom_id: null,
          },
        ],
      },
    ]);
  });
});

describe('getMenu', () => {
  it('asks for the menu in the language and gives its top-level items with their classes', async () => {
    // The four items differ on purpose: no class, a class as text, a non-empty `parent`, and a
    // class as a list with no `parent` member at all.
    answer = json({
      data: [
        { attributes: { title: 'Appointments', url: '/MyAppointments', parent: '', options: {} } },
        {
          attributes: {
            title: 'My Debit Card',
            url: '/Rewards',
            parent: '',
            options: { attributes: { class: 'my-debit' } },
          },
        },
        { attributes: { title: 'Plasma 101', url: 'https://x.example', parent: 'menu:abc' } },
        {
          attributes: {
            title: 'Log Out',
            url: '/SignOut',
            options: { attributes: { class: ['logout'] } },
          },
        },
      ],
    });

    const menu = await getMenu('app-menu', 'es-MX');

    expect(last().url).toBe('/cms/jsonapi/menu_items/app-menu?lang=es-MX');
    expect(last().headers['x-api-key']).toBe(KEY);
    // The item with a parent is dropped, an absent `parent` counts as top level like an empty one,
    // and both forms of class come out as plain text.
    expect(menu).toEqual([
      { title: 'Appointments', href: '/MyAppointments' },
      { title: 'My Debit Card', href: '/Rewards', class: 'my-debit' },
      { title: 'Log Out', href: '/SignOut', class: 'logout' },
    ]);
  });

  it.each([
    ['no data', { links: {} }],
    ['data that is not a list', { data: { attributes: {} } }],
    ['an item that is not a resource', { data: ['Appointments'] }],
  ])('rejects a menu reply with %s', async (_case, body) => {
    // Sent with status 200, so the rejection can come only from the shape of the body.
    answer = json(body);
    expect(await failureOf(getMenu('app-menu', 'en-US'))).toMatchObject({ code: 'CMS_BAD_REPLY' });
  });
});

describe('failures', () => {
  it.each([
    ['an HTML page with status 200', { status: 200, type: 'text/html', body: '<html>Down</html>' }],
    ['an empty body', { status: 200, type: 'application/json', body: '' }],
    ['JSON without data', json({ meta: { count: 0 } })],
  ])('rejects %s as a bad reply', async (_case, reply) => {
    answer = reply;
    const failure = await failureOf(getMinStaticContent('mobile_app_pages', { lang: 'en-US' }));
    expect(failure).toMatchObject({ code: 'CMS_BAD_REPLY' });
    // Anchored at the start only, so the message may carry further detail after this text.
    expect(failure.message).toMatch(/^CMS reply is not a JSON:API document/);
  });

  it('rejects a refusal with its status and without the request or the key', async () => {
    answer = json({ errors: [{ status: '403', title: 'Forbidden' }] }, 403);
    const failure = await failureOf(getMinStaticContent('mobile_app_pages', { lang: 'en-US' }));

    expect(failure).toMatchObject({ code: 'CMS_HTTP', status: 403, response: { status: 403 } });
    expect(failure.message).toBe('CMS request failed with status 403');
    // An Error's `message` is normally not enumerable, so the spread would miss it; it is added by
    // hand so that the search covers it along with the other enumerable members.
    const everything = JSON.stringify({ ...failure, message: failure.message });
    expect(everything).not.toContain('c2VjcmV0');
    expect(everything).not.toContain('mobile_app_pages');
  });

  it('rejects when no reply comes', async () => {
    // Nothing is expected to listen on this port, so the connection is refused and there is no
    // reply to take a status from.
    configureServer({ DRUPAL_SERVER_URL: 'http://127.0.0.1:1/cms' });
    const failure = await failureOf(getMenu('app-menu', 'en-US'));
    expect(failure.code).toBe('CMS_NETWORK');
    expect(failure.status).toBeUndefined();
  });

  it('rejects before any request while the server address is not configured', async () => {
    // Undoes the address set in `beforeEach`, which restores it for the next test.
    configureServer({ DRUPAL_SERVER_URL: undefined });
    expect(await failureOf(getMinStaticContent('header'))).toMatchObject({
      code: 'CMS_NOT_CONFIGURED',
    });
    // Shows that the failure comes from the configuration check and not from a request that went
    // wrong.
    expect(received).toHaveLength(0);
  });
});
