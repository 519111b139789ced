/*
 * Checks the article id table and the sorting of articles into sections, with the helper and
 * Config taken through the registry's lookup. A small builder makes the records, which go through
 * the parser; the tests then look at display titles, list order and what happens to articles that
 * fit no section.
 */
import { lookup } from '../../ModuleRegistry';
import type { WebArticle } from '../WebArticles';

const WebArticles = lookup('Helpers/WebArticles');
const Config = lookup('Config');

/**
 * The default name follows the id, so article 2 is named "n2"; tests that compare names pass their
 * own.
 */
const article = (content_id__c: number, title__c: string, name = `n${content_id__c}`) =>
  ({
    content_id__c,
    name,
    title__c,
    web_name__c: `web-${content_id__c}`,
    content__c: '<p>x</p>',
  }) as WebArticle;

test('the id table: 64 distinct ids from 2 to 158, with the rows the pages look up', () => {
  const ids = Object.values(WebArticles.webArticles);
  // The length and the set size together catch a row that is lost as well as two rows sharing an
  // id.
  expect(ids).toHaveLength(64);
  expect(new Set(ids).size).toBe(64);
  expect(Math.min(...ids)).toBe(2);
  expect(Math.max(...ids)).toBe(158);
  expect(WebArticles.webArticles).toMatchObject({
    ABOUT_VANTREL_WHATS_NEW: 2,
    MOBILE_PRIVACY: 42,
    MOBILE_TERMS_CONDITIONS_OF_USE: 43,
    NON_DISCRIMINATION: 49,
    MOBILE_CONTACT_US_CONTENT: 58,
    MOBILE_TERMS_OF_USE: 63,
    ACCESSIBILITY_STATEMENT: 86,
    CONTACT_US_FAQS: 158,
  });
  expect(WebArticles.BASE_WEB_URL).toBe(Config.WEB_APP_URL);
});

test.each([
  ['About - Who We Are', 'Who We Are'],
  ['Plasma - ', 'Plasma'],
  ['Plasma', 'Plasma'],
  ['A - B - C', 'B'],
])('the title %j is shown as %j', (title, name) => {
  // Id 2 belongs to aboutVantrel, so the single article is found there.
  const [parsed] = WebArticles.webArticlesParser([article(2, title)]).aboutVantrel;
  expect(parsed?.name).toBe(name);
});

test('articles go to their sections in list order, as copies; others only to the whole list', () => {
  // Id 10 comes before 9 on purpose: the expected result keeps that order, which a sort by id
  // would break. Id 200 belongs to no section.
  const list = [
    article(10, 'Plasma - Videos', 'videos'),
    article(9, 'Plasma - What', 'what'),
    article(200, 'Other - Elsewhere'),
    { ...article(22, 'Donor - Story'), content_id__c: '22' as unknown as number },
  ];
  const sections = WebArticles.webArticlesParser(list);

  expect(sections.completeArticles).toBe(list);
  expect(sections.aboutPlasma).toEqual([
    { ...list[0], nameDb: 'videos', name: 'Videos', webName: 'web-10' },
    { ...list[1], nameDb: 'what', name: 'What', webName: 'web-9' },
  ]);
  // The parser renamed its copy to "Videos"; the source record must keep its own name.
  expect(list[0]?.name).toBe('videos');
  // An id held as text matches no section.
  expect(sections.currentDonor).toEqual([]);
  expect([...sections.aboutVantrel, ...sections.becomeDonor]).toEqual([]);
});
