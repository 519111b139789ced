/*
 * Checks the drawer's pure helpers with plain values, without rendering or a store. One shared CMS
 * menu goes through splitMenu with different donors and roles, and the titles of the two resulting
 * lists are compared in order. The route, active-row and stored-tab helpers are then tried on
 * small inputs of their own. The date helpers come last, with a fixed instant passed in as the
 * present, so the results do not depend on the day the tests run.
 */
import {
  isActiveItem,
  parseRewardsTab,
  routeNameOf,
  splitMenu,
  type CmsMenuItem,
  type MenuDonor,
} from '../menu';
import { formatPhysicalDate, isBeforeToday } from '../physicalDates';

/**
 * Leaves the class key out when no class is given, but keeps null and an empty string as values.
 * The difference matters: splitMenu puts an item without a class in the main list and drops one
 * whose class is null or empty.
 */
const item = (title: string, href: string, cls?: string | null): CmsMenuItem =>
  (cls === undefined ? { title, href } : { title, href, class: cls }) as CmsMenuItem;

/**
 * Support stands second here yet must land in the bottom row, so the split cannot rely on
 * position. Portal, Empty class and Null class must appear in neither list.
 */
const MENU: CmsMenuItem[] = [
  item('Appointments', '/MyAppointments'),
  item('Support', 'https://www.vantrel.example/contact-us', 'support'),
  item('Rewards', '/Rewards', 'my-vantrel-rewards'),
  item('Debit', '/Rewards', 'my-debit'),
  item('Proxy', '/ProxyLogin', 'proxy-login'),
  item('Portal', 'https://www.vantrel.example', 'desktop-only'),
  item('Empty class', '/Somewhere', ''),
  item('Null class', '/Somewhere', null),
  item('Log Out', '/SignOut', 'logout'),
];

const titles = (list: CmsMenuItem[] | null) => list?.map((entry) => entry.title) ?? null;

const member: MenuDonor = { isLoyaltyMember: 'Yes', defaultCenter: null };
const programCenter: MenuDonor = {
  isLoyaltyMember: 'No',
  defaultCenter: { isLoyaltyProgramEnabled: true },
};
const neither: MenuDonor = {
  isLoyaltyMember: 'No',
  defaultCenter: { isLoyaltyProgramEnabled: false },
};

describe('menu filter', () => {
  test.each<[string, MenuDonor | null, string | null, string[]]>([
    ['a Donor, no member, center without the program', neither, 'Donor', ['Appointments', 'Debit']],
    ['no donor record yet', null, 'Donor', ['Appointments', 'Debit']],
    ['a loyalty member', member, 'Donor', ['Appointments', 'Rewards', 'Debit']],
    [
      'a home center with the program',
      programCenter,
      'Admin',
      ['Appointments', 'Rewards', 'Debit'],
    ],
    ['a SuperAdmin', neither, 'SuperAdmin', ['Appointments', 'Debit', 'Proxy']],
    ['a SuperAdmin member', member, 'SuperAdmin', ['Appointments', 'Rewards', 'Debit', 'Proxy']],
    ['no role', member, null, ['Appointments', 'Rewards', 'Debit']],
  ])('%s: main list in the menu order, support and logout below', (_case, donor, role, main) => {
    const lists = splitMenu(MENU, donor, role);
    expect(titles(lists.main)).toEqual(main);
    expect(titles(lists.bottom)).toEqual(['Support', 'Log Out']);
  });

  // A null bottom row means there is no menu at all, while a menu without support or logout items
  // would give an empty array.
  test('without a menu the main list is empty and there is no bottom row', () => {
    expect(splitMenu(null, member, 'SuperAdmin')).toEqual({ main: [], bottom: null });
    expect(splitMenu(undefined, member, 'Donor')).toEqual({ main: [], bottom: null });
  });

  // toBe compares identity, so a copied item would fail even with equal fields.
  test('the items are handed over as the menu holds them', () => {
    const [first] = splitMenu(MENU, neither, 'Donor').main;
    expect(first).toBe(MENU[0]);
  });
});

describe('route names and the active row', () => {
  // The web address splits at its slashes into "https:", "" and the rest, so its second part is
  // empty; the mailto address has no slash and therefore no second part.
  test.each([
    ['/Rewards', 'Rewards'],
    ['/Locations/search', 'Locations'],
    ['internal:/Settings', 'Settings'],
    ['https://www.vantrel.example/contact-us', ''],
    ['mailto:help@vantrel.example', ''],
    ['', ''],
  ])('%s names %j', (href, route) => {
    expect(routeNameOf(href)).toBe(route);
  });

  // Both items share the href "/Rewards", so only their class can tell which row is active.
  const rewards = item('Rewards', '/Rewards', 'my-vantrel-rewards');
  const debit = item('Debit', '/Rewards', 'my-debit');
  const messages = item('Messages', '/Messages');
  const web = item('Web', 'https://www.vantrel.example');

  test.each<[string, string | undefined, boolean | undefined, CmsMenuItem[]]>([
    ['on Rewards with the rewards tab', 'Rewards', true, [rewards]],
    ['on Rewards with the debit tab', 'Rewards', false, [debit]],
    ['on Rewards before any choice', 'Rewards', undefined, []],
    ['on Messages', 'Messages', true, [messages]],
    ['before any route', undefined, undefined, []],
  ])('%s', (_case, current, tab, active) => {
    const all = [rewards, debit, messages, web];
    expect(all.filter((entry) => isActiveItem(entry, current, tab))).toEqual(active);
  });

  // The quoted "true" is valid JSON but parses to a string, so it counts as no choice, just like
  // text that fails to parse.
  test.each([
    ['true', true],
    ['false', false],
    [null, undefined],
    ['not json', undefined],
    ['"true"', undefined],
  ])('"openRewardsTab" %j reads as %j', (stored, choice) => {
    expect(parseRewardsTab(stored)).toBe(choice);
  });
});

describe('physical dates', () => {
  // The second row keeps the day as written: at UTC-8 the same instant would fall on 28 February.
  test.each([
    ['2025-11-04', '11/04/2025'],
    ['2025-03-01T00:30:00-07:00', '03/01/2025'],
    [null, '-'],
    ['', '-'],
    ['not a date', '-'],
  ])('%j is written %j', (text, written) => {
    expect(formatPhysicalDate(text)).toBe(written);
  });

  // 02:00 UTC on 5 March is still 4 March in Phoenix (UTC-7).
  const now = Date.UTC(2025, 2, 5, 2, 0);
  // The date 2025-03-04 gives both answers: it is today in Phoenix, but already past by the UTC
  // day, 5 March.
  test.each([
    ['yesterday in the center zone', '2025-03-03', 'America/Phoenix', true],
    ['today in the center zone', '2025-03-04', 'America/Phoenix', false],
    ['today in UTC but tomorrow for the center', '2025-03-05', 'America/Phoenix', false],
    ['without a zone, by the UTC day', '2025-03-04', undefined, true],
    ['an unknown zone, by the UTC day', '2025-03-05', 'Mars/Olympus', false],
    ['an absent date', null, 'America/Phoenix', false],
  ])('%s: overdue %s', (_case, date, zone, overdue) => {
    expect(isBeforeToday(date, zone, now)).toBe(overdue);
  });
});
