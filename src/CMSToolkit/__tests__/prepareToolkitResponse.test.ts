/*
 * Checks how a JSON:API document becomes page records when no request is made. One document with
 * two articles is run through the real configuration lookups and the real parser, so the field
 * flags in the configuration decide how a value is read: as an attribute, a file, a term or a list
 * of paragraphs. The configuration is shared module state, which is why it is set again before
 * each test. The last table feeds in malformed replies and expects one kind of failure for them.
 */
import {
  CmsError,
  configureContent,
  configureServer,
  prepareToolkitResponse,
  type ContentConfig,
} from '..';

/**
 * The flags select the source of a value. A field without a flag, such as title, is read from
 * attributes; media and taxonomy fields are read from relationships and looked up in the included
 * resources; the reference field supplies contents and stays out of metadata.
 */
const config: ContentConfig = {
  metadata: {
    article: {
      machineNames: [
        { machineName: 'title' },
        { machineName: 'field_body', isReferenceType: true },
        { machineName: 'field_hero', isMediaType: true },
        { machineName: 'field_topics', isTaxonomyType: true },
      ],
    },
  },
  paragraphs: {
    text_component: {
      machineNames: [
        { machineName: 'field_component_title', isMediaType: false },
        { machineName: 'field_cta_1', isMediaType: false },
      ],
    },
    image_component: {
      machineNames: [{ machineName: 'field_component_image', isMediaType: true }],
    },
  },
};

/**
 * The resource carries the address and the MIME type but no alt text, because alt is read from the
 * meta of the reference that points to the file.
 */
const file = (id: string, url: string, filemime = 'image/png') => ({
  type: 'file--file',
  id,
  attributes: { filename: `${id}.png`, uri: { value: `public://${id}.png`, url }, filemime },
});

/**
 * Without a meta argument the key is absent altogether, and the alt of a file referenced that way
 * would resolve to null.
 */
const ref = (type: string, id: string, meta?: object) => ({ type, id, ...(meta ? { meta } : {}) });

/** Two articles; the included resources are deliberately not in reference order. */
const document = {
  data: [
    {
      type: 'node--article',
      id: 'a1',
      attributes: { title: 'First', field_unlisted: 'dropped' },
      relationships: {
        field_body: {
          data: [
            ref('paragraph--image_component', 'p2'),
            ref('paragraph--text_component', 'p1'),
            ref('paragraph--text_component', 'missing'),
            ref('paragraph--quote', 'p3'),
          ],
        },
        field_hero: { data: ref('file--file', 'f1', { alt: 'A drop' }) },
        field_topics: {
          data: [ref('taxonomy_term--tags', 't2'), ref('taxonomy_term--tags', 't1')],
        },
      },
    },
    {
      type: 'node--article',
      id: 'a2',
      attributes: { title: 'Second' },
      relationships: { field_body: { data: [] }, field_hero: { data: null } },
    },
  ],
  included: [
    {
      type: 'paragraph--text_component',
      id: 'p1',
      attributes: {
        field_component_title: { value: '<h2>Hi</h2>', processed: '<h2>Hi</h2>' },
        field_extra: 'not configured',
      },
    },
    { type: 'paragraph--quote', id: 'p3', attributes: { field_text: 'x' } },
    file('f2', '/sites/default/files/p2.png'),
    {
      type: 'paragraph--image_component',
      id: 'p2',
      attributes: {},
      relationships: { field_component_image: { data: ref('file--file', 'f2', { alt: 'Map' }) } },
    },
    file('f1', 'https://cdn.example/hero.jpg', 'image/jpeg'),
    { type: 'taxonomy_term--tags', id: 't1', attributes: { name: 'Eligibility' } },
    { type: 'taxonomy_term--tags', id: 't2', attributes: { name: 'Rewards' } },
  ],
};

// One test below replaces the server address, and without this reset the tests after it would run
// with that address.
beforeEach(() => {
  // The path and the trailing slash are there on purpose: file addresses take only the scheme and
  // host, so /base must not show up in them.
  configureServer({ DRUPAL_SERVER_URL: 'https://cms.example.org/base/' });
  configureContent(config);
});

describe('prepareToolkitResponse', () => {
  it('shapes each item into metadata and contents, in the order of data and of its references', () => {
    const [first, second, ...rest] = prepareToolkitResponse('article', document);

    expect(rest).toEqual([]);
    // Body references p2, p1, missing, p3 give three components: p2 comes first although p1 is
    // included earlier, and "missing" has no included resource. field_cta_1 is configured but
    // absent from p1, so it appears as null, while field_extra and field_unlisted are not
    // configured and do not appear.
    expect(first).toEqual({
      metadata: {
        title: 'First',
        // A root-relative file address would get the server's origin; this one is absolute.
        field_hero: { url: 'https://cdn.example/hero.jpg', alt: 'A drop', mimetype: 'image/jpeg' },
        field_topics: ['Rewards', 'Eligibility'],
      },
      contents: [
        {
          type: 'image_component',
          field_component_image: {
            url: 'https://cms.example.org/sites/default/files/p2.png',
            alt: 'Map',
            mimetype: 'image/png',
          },
        },
        {
          type: 'text_component',
          field_component_title: { value: '<h2>Hi</h2>', processed: '<h2>Hi</h2>' },
          field_cta_1: null,
        },
        // A reference that is not included is left out; an unconfigured type keeps its type only.
        { type: 'quote' },
      ],
    });
    // Two routes lead to null here: field_hero has a relationship whose data is null, and
    // field_topics has no relationship at all. An empty reference list gives empty contents, not
    // null.
    expect(second).toEqual({
      metadata: { title: 'Second', field_hero: null, field_topics: null },
      contents: [],
    });
  });

  it('takes a single data item as a list of one, and an empty list or null as no items', () => {
    const single = { data: document.data[0], included: document.included };
    expect(prepareToolkitResponse('article', single)).toHaveLength(1);
    expect(prepareToolkitResponse('article', { data: [] })).toEqual([]);
    expect(prepareToolkitResponse('article', { data: null })).toEqual([]);
  });

  it('resolves nothing from a document without included resources', () => {
    // The item still has its references, but there is nothing to look them up in: the paragraphs
    // are skipped, while the single media field stays present as null.
    const [page] = prepareToolkitResponse('article', { data: document.data[0] });
    expect(page?.contents).toEqual([]);
    expect(page?.metadata.field_hero).toBeNull();
  });

  it('keeps a root-relative file address when the server is on the app origin', () => {
    // An address without a scheme yields no origin, so nothing is put in front of the file path,
    // not even /cms.
    configureServer({ DRUPAL_SERVER_URL: '/cms' });
    const [page] = prepareToolkitResponse('article', document);
    expect(page?.contents[0]?.field_component_image).toMatchObject({
      url: '/sites/default/files/p2.png',
    });
  });

  it('gives a content type without configuration its items with empty records', () => {
    // The number of records follows data, not the configuration. With no fields known for "news",
    // both items still produce a record, and without a reference field their contents are empty.
    expect(prepareToolkitResponse('news', document)).toEqual([
      { metadata: {}, contents: [] },
      { metadata: {}, contents: [] },
    ]);
  });

  it.each([
    ['null', null],
    ['an HTML page', '<!DOCTYPE html><html><body>Service Unavailable</body></html>'],
    ['a list', [{ id: 'a1' }]],
    ['an error document', { errors: [{ status: '404', title: 'Not Found' }] }],
    ['data that is a number', { data: 5 }],
    ['data with a non-resource item', { data: [{ id: 'a1' }, 'x'] }],
    ['included that is not a list', { data: [], included: { id: 'p1' } }],
  ])('rejects %s with a readable CmsError', (_case, reply) => {
    // Catching the error by hand lets the class, the code and the message be checked on one
    // object. If nothing is thrown, this stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      prepareToolkitResponse('article', reply);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(CmsError);
    expect(failure).toMatchObject({ code: 'CMS_BAD_REPLY' });
    // Only the shared prefix is fixed; the text after the colon names the check that failed and
    // differs between the rows.
    expect((failure as Error).message).toMatch(/^CMS reply is not a JSON:API document: /);
  });
});
