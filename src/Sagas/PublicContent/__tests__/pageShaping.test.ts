// The shaping of the CMS page operations: nesting members under their container, the blog and
// news records with their reading time, newest first, and their topics.
import { lookup } from '../../../ModuleRegistry';

const { updateToolkitResponseForChildren } = lookup('Utils/commonHelpers', null);
/**
 * The word counts below are built from WORDS_PER_MINUTE itself, so the cases stay on the minute
 * boundary if that rate changes.
 */
const { articleRecords, newestFirst, readingMinutes, topicsOf, WORDS_PER_MINUTE } = lookup(
  'Sagas/PublicContent/articleLists',
  null,
);

/**
 * P and A share id 7 but only P has the parent flag, so P takes A in. B has no id and stays in its
 * own place.
 */
const P = { type: 'container', field_custom_id: 7, field_is_parent: true };
const A = { type: 'text_component', field_custom_id: 7 };
const B = { type: 'text_component' };

describe('nesting', () => {
  // The result is as long as the input: a member moved under its container leaves a bare `{
  // children: [] }` at its old index, so the positions of the others hold.
  test.each([
    [
      'a container before its member',
      [P, A, B],
      [{ ...P, children: [{ ...A, children: [] }] }, { children: [] }, { ...B, children: [] }],
    ],
    [
      // The member is drawn only among its container's children, not also in its own place.
      'a member before its container',
      [A, P],
      [{ children: [] }, { ...P, children: [{ ...A, children: [] }] }],
    ],
    [
      'two containers of different ids',
      [P, { ...P, field_custom_id: 8 }, { ...A, field_custom_id: 8 }, A],
      [
        { ...P, children: [{ ...A, children: [] }] },
        { ...P, field_custom_id: 8, children: [{ ...A, field_custom_id: 8, children: [] }] },
        { children: [] },
        { children: [] },
      ],
    ],
    [
      'no container',
      [A, B],
      [
        { ...A, children: [] },
        { ...B, children: [] },
      ],
    ],
  ])('%s', (_case, list, nested) => {
    // The cases share P and A, so a call that changed its input would leak into later cases. The
    // text taken beforehand shows such a change.
    const before = JSON.stringify(list);
    expect(updateToolkitResponseForChildren(list)).toEqual(nested);
    expect(JSON.stringify(list)).toBe(before);
  });

  test('a second container of the same id is a member of the first, one level deep', () => {
    // Q keeps id 7 and the parent flag, yet P comes first and claims both Q and A. Q's own
    // children stay empty although A matches its id.
    const Q = { ...P, type: 'inner' };
    expect(updateToolkitResponseForChildren([P, Q, A])).toEqual([
      {
        ...P,
        children: [
          { ...Q, children: [] },
          { ...A, children: [] },
        ],
      },
      { children: [] },
      { children: [] },
    ]);
  });
});

/**
 * words(3) gives "word0 word1 word2", so splitting at spaces counts exactly `count` words.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');

describe('reading time', () => {
  test.each([
    ['no text at all', { metadata: {}, contents: [] }, 1],
    ['a short title', { metadata: { title: 'Why plasma matters' }, contents: [] }, 1],
    [
      'exactly one minute of body text',
      {
        metadata: {
          body: {
            value: `<p>${words(WORDS_PER_MINUTE)}</p>`,
            processed: `<p>${words(WORDS_PER_MINUTE)}</p>`,
          },
        },
        contents: [],
      },
      1,
    ],
    [
      'one word over a minute, across metadata and paragraphs',
      {
        metadata: { title: 'One' },
        contents: [{ type: 'text_component', field_description: words(WORDS_PER_MINUTE) }],
      },
      2,
    ],
    [
      'markup and addresses are not words',
      {
        metadata: {
          field_image: { url: 'https://cms.example/a b c.png', alt: 'Arm', mimetype: 'image/png' },
        },
        contents: [
          {
            type: 'text_component',
            field_link: { uri: 'internal:/FAQ', title: 'FAQ' },
            text: '<b></b>',
          },
        ],
      },
      1,
    ],
    [
      'five minutes of paragraphs',
      { metadata: {}, contents: [{ type: 't', text: `<p>${words(WORDS_PER_MINUTE * 5)}</p>` }] },
      5,
    ],
  ])('%s', (_case, item, minutes) => {
    // Minutes are rounded up, with a floor of one: 0 words give 1, 200 give 1, and a one-word
    // title plus 200 gives 201 / 200, so 2. The formatted body counts only its processed text;
    // counting both copies would make 400 words and 2 minutes.
    expect(readingMinutes(item as never)).toBe(minutes);
  });

  test('a record keeps the reading time the CMS gives and fills in a missing one', () => {
    const records = articleRecords([
      { metadata: { title: 'A', field_read_time: '4 min' }, contents: [] },
      { metadata: { title: 'B', field_read_time: '' }, contents: [] },
      { metadata: { title: 'C', field_read_time: null }, contents: [] },
    ]);
    // The given time stays a string, while empty and null are replaced by a computed number, here
    // 1 for a one-word title.
    expect(records.map((record) => record.field_read_time)).toEqual(['4 min', 1, 1]);
  });
});

describe('article lists', () => {
  const records = articleRecords([
    {
      metadata: { title: 'old', created: '2024-01-05T10:00:00+00:00', field_ref_topic: 'Health' },
      contents: [],
    },
    { metadata: { title: 'undated', field_ref_topic: 'Rewards' }, contents: [] },
    // Later as a point in time, though earlier as a text.
    {
      metadata: { title: 'new', created: '2024-01-05T08:00:00-05:00', field_ref_topic: 'Health' },
      contents: [],
    },
  ]);

  test('newest first, compared as points in time, undated last', () => {
    // 08:00 at -05:00 is 13:00 UTC, after the 10:00 UTC of "old". A missing date counts as
    // -Infinity and sinks to the end.
    expect(newestFirst(records).map(({ title }) => title)).toEqual(['new', 'old', 'undated']);
  });

  test('each topic once, in first-seen order', () => {
    // Sorting works on a copy, so the records are still in input order here: Health, Rewards, then
    // a second Health that is dropped.
    expect(topicsOf(records)).toEqual(['Health', 'Rewards']);
  });
});
