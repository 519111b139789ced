/*
 * Checks the article page template and the education topic menu as plain functions, with nothing
 * rendered. The template cases go through a helper that cuts the article text back out of the
 * finished page, so each compares only what happened to the text; a separate case checks the page
 * around it. The menu case compares the whole list in order and then looks at the icons.
 */
import { lookup } from '../../../ModuleRegistry';

const Config = lookup('Config');
const getContent = lookup('Containers/Education/getContent');
/**
 * The null argument gives access to the named exports; without it, as above, the lookup yields the
 * default function.
 */
const { absoluteLinks } = lookup('Containers/Education/getContent', null);
const getMenu = lookup('Containers/Education/getMenu');
const Images = lookup('Theme/Images');

/**
 * Expected links are built from the same setting the template reads, so the cases hold for
 * whatever address is configured.
 */
const WEB = Config.WEB_APP_URL;

/** The article text inside the page's container. */
const body = (html: string) => {
  // The pattern is greedy and tied to the end of the page, so an article with its own closing div
  // tags is still captured whole.
  const page = getContent(html);
  const match = /<div class="container">([\s\S]*)<\/div><\/meta>$/.exec(page);
  if (!match) throw new Error('no container');
  return match[1];
};

test.each([
  ['<a href="/locations">x</a>', `<a href="${WEB}/locations">x</a>`],
  ['<a href="https://a.example/p">x</a>', '<a href="https://a.example/p">x</a>'],
  // The segment runs to the next link: a word "http" in the link's text keeps it relative.
  ['<a href="/faq">see http docs</a>', '<a href="/faq">see http docs</a>'],
  [
    '<a href="/a">1</a><a href="http://b.example">2</a>',
    `<a href="${WEB}/a">1</a><a href="http://b.example">2</a>`,
  ],
  ['<p>no links</p>', '<p>no links</p>'],
  ['a\u00a0b', 'a b'],
  ['don\u2019t', 'don\u2019t'],
  ['it_G_s', 'it\u2019s'],
])('%j becomes %j', (html, expected) => {
  expect(body(html)).toBe(expected);
});

test('the page: viewport opening and closing it, the style, then the container', () => {
  const page = getContent('<p>x</p>');
  expect(
    page.startsWith('<meta name="viewport" content="width=device-width, initial-scale=1.0">'),
  ).toBe(true);
  expect(page.endsWith('</meta>')).toBe(true);
  // The pattern uses [\s\S] because the style text spans several lines, which a plain dot would
  // not cross.
  expect(page).toMatch(/<style>[\s\S]*Barlow[\s\S]*h2 \{ display: none; \}[\s\S]*<\/style>/);
  expect(page).toContain('<div class="container"><p>x</p></div>');
});

test('absent html gives an empty page; the link step alone leaves it absent to the caller', () => {
  // The cast gets undefined past the string type; getContent replaces anything that is not a
  // string before it reaches the link step, which would fail on split.
  expect(body(undefined as unknown as string)).toBe('');
  expect(absoluteLinks('')).toBe('');
});

test('the education menu: 13 topics in order, each with its icon', () => {
  const menu = getMenu();
  // The icons are left out of this comparison and checked below.
  expect(menu.map(({ label, path, name }) => [label, path, name])).toEqual([
    ['whoWeAre', 'WhoWeAre', '0051'],
    ['whyDonatePlasma', 'WhyDonatePlasma', '0052'],
    ['firstTimeDonors', 'FirstTimeDonors', '0053'],
    ['healthandNutritionTips', 'HealthAndNutritionTips', '0018'],
    ['makeSureYouAreEligible', 'MakeSureYouAreEligible', '0013'],
    ['howDoestheProcessWork', 'HowDoesTheProcessWork', '0057'],
    ['whatisPlasma', 'WhatIsPlasma', '0009'],
    ['promotions', 'PromotionsEdu', '0054'],
    ['frequentlyAskedQuestions', 'FrequentlyAskedQuestions', '0055'],
    ['legal', 'Legal', '0012'],
    ['contactUs', 'ContactUs', '0058'],
    ['videoGallery', 'VideoGallery', '0010'],
    ['mobileAppFAQs', 'MobileAppFAQs', '0056'],
  ]);
  expect(menu[0]?.icon).toBe(Images.iconEduWho);
  expect(menu[12]?.icon).toBe(Images.iconEduMobileFaqs);
  // getMenu casts its icons, so the compiler would not report a key the image table lacks; this
  // does.
  expect(menu.every((topic) => topic.icon !== undefined && topic.icon !== null)).toBe(true);
});
