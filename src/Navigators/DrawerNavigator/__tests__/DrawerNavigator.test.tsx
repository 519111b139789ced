// The signed-in drawer inside the root container, against the real slices: with the real
// workers and the local CMS and GraphQL stand-ins for the menu loads, and with the workers
// left out where a test lays its own menu into the slice.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { memoryPushSdk } from '../../../Platform/PushSdk/memory';
import PushSdk from '../../../Platform/PushSdk';
import type { InboxMessage } from '../../../Platform/PushSdk/types';
import {
  appReducer,
  seededUsers,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const MARIA = {
  login: 'maria.lopez@example.com',
  password: 'Plasma#2024',
  sfid: '0018c00002VLD1001A',
};
const DonorsActions = lookup('Stores/Donors/Actions');
const UsersActions = lookup('Stores/Users/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const NavigationService = lookup('Services/NavigationService');
const RootContainer = lookup('RootContainer');

// The drawer marks its content hidden from the screen reader by its animation's progress,
// which Jest never runs; whether it is open is read from the navigation state instead.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => {
  configureCmsClient();
});
// These stores and records live outside the tests, and some tests compare a whole list of opened
// addresses, so each one has to start from empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  memoryPushSdk.reset();
  memoryInAppBrowser.reset();
  memoryLinking.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Comes before the language reset, because a store with running workers answers a language
  // change by loading the menu again.
  stopStores();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Wraps data as an HTTP response, the form in which these tests hand it to the donor success
 * actions. The comma in `<T,>` keeps the .tsx parser from reading a JSX tag.
 */
const reply = <T,>(data: T) => ({ status: 200, statusText: 'OK', headers: {}, data });

/**
 * The base case: `pdn` makes the dates panel show, the time zone settles which day is today, and
 * with the membership and the center's program both off a Donor gets no rewards item. Tests spread
 * over it to change one of these.
 */
const DONOR = {
  firstName: 'maria',
  lastName: 'lopez',
  pdn: '100200301',
  isLoyaltyMember: 'No',
  defaultCenter: {
    name: 'Phoenix Camelback',
    state: 'AZ',
    timezone: 'America/Phoenix',
    isLoyaltyProgramEnabled: false,
  },
};

/**
 * A test that needs a read message spreads this one and overrides `unread`.
 */
const unread = (id: string): InboxMessage => ({
  id,
  subject: `Message ${id}`,
  message: 'Hello',
  date: '2025-01-06T15:00:00.000Z',
  unread: true,
});

interface AppOptions {
  role?: string;
  /**
   * Left out, it becomes `DONOR`; null leaves the donors slice unfilled.
   */
  donor?: object | null;
  /** With the root worker and the local services; without, the slices alone. */
  workers?: boolean;
}

/** The app signed in as `role`, with the donor's profile in the donors slice. */
async function signedInApp({ role = 'Donor', donor = DONOR, workers = true }: AppOptions = {}) {
  // With the workers running, the start-up run asks for the donor's appointments, which the
  // services answer only for a real sign-in (401 signs out otherwise).
  const tokens = workers
    ? (await signInThrough(services, MARIA.login, MARIA.password, { cookie: false })).tokens
    : null;
  // Tokens are seeded only after a real sign-in. Without workers the slice gets just the user and
  // the role from here.
  const users = seededUsers({
    user: { id: 1001, sfid: MARIA.sfid },
    userRole: role,
    ...(tokens ? { tokens: { ...tokens } } : {}),
  });
  // Some tests run on fake timers: waitFor runs them while it waits.
  const { store } = await startStore(appReducer(users), {
    workers,
    wait: (restored) => waitFor(() => expect(restored()).toBe(true)),
  });
  // Dispatched before the render, so the drawer has the donor's profile from its first draw.
  if (donor) store.dispatch(DonorsActions.getDonorsSuccess(reply(donor)));
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  // The signed-in screens are up once the tab bar shows, and `openDrawer` needs its More button.
  await screen.findByTestId('bottom-tab-bar');
  return store;
}

/**
 * The drawer router keeps a 'drawer' entry in its history while the drawer is away from its
 * default, closed state. No entry, or no history at all, therefore means closed.
 */
const drawerOpen = () =>
  Boolean(
    (
      NavigationService.getNavigator()?.getRootState() as { history?: { type: string }[] }
    ).history?.some((entry) => entry.type === 'drawer'),
  );
/** The tab bar's More button. */
const openDrawer = () => act(() => void fireEvent.press(screen.getByTestId('tab-More')));
/**
 * The long timeout leaves room for a menu that has to come through the workers and the local
 * services.
 */
const shows = (text: string) => screen.findByText(text, {}, { timeout: 30_000 });
/**
 * Takes the first text of each row: on the Messages row the title comes before the badge, so the
 * result is 'Messages' and not the count.
 */
const menuTitles = () =>
  within(screen.getByTestId('drawer-menu-list'))
    .queryAllByTestId('drawer-menu-item')
    .map((row) => within(row).getAllByText(/\S/)[0]!.props.children as string);
/**
 * Read from the label, which `DrawerFooterItem` sets to the title, so the icon in the support row
 * does not get in the way.
 */
const footerTitles = () =>
  within(screen.getByTestId('drawer-footer'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Gives the language of each menu request, in the order of the requests. The recorded paths are
 * relative, and the made-up host is there only so that `URL` can parse them.
 */
const menuRequests = () =>
  services.current.requests
    .filter((r) => r.path.startsWith('/cms/jsonapi/menu_items/app-menu'))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('lang'));

describe('the CMS menu in the drawer', () => {
  test('More opens the drawer over the tabs; the inbox read shows the unread count', async () => {
    memoryPushSdk.seedInbox([
      unread('a'),
      unread('b'),
      unread('c'),
      { ...unread('d'), unread: false },
    ]);
    // The spy passes calls through, so the seeded inbox is still read while the reads are counted.
    const inboxReads = jest.spyOn(PushSdk, 'getInboxMessages');
    const store = await signedInApp();
    expect(await shows('Appointments')).toBeTruthy();
    expect(menuTitles()).toEqual([
      'Appointments',
      'My Debit Card',
      'Messages',
      'Locations',
      'Discover',
      'FAQs',
      'Refer a Friend',
      'Settings',
    ]);
    expect(footerTitles()).toEqual(['Support', 'Log Out']);
    // Closed, the drawer has not read the inbox (the home dashboard behind it reads it at each
    // visit, which the drawer's count does not follow).
    expect(drawerOpen()).toBe(false);
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();
    // The dashboard has made reads of its own by now, so the test checks for one more than this
    // number, not for a total of one.
    const readsBeforeOpening = inboxReads.mock.calls.length;

    await openDrawer();
    expect(drawerOpen()).toBe(true);
    expect(await screen.findByTestId('drawer-unread-badge')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-unread-badge')).getByText('3')).toBeTruthy();
    expect(inboxReads).toHaveBeenCalledTimes(readsBeforeOpening + 1);
    // The slice takes all four messages, including the read one that the badge leaves out.
    expect(store.getState().users.userNotifications).toHaveLength(4);
    inboxReads.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawerOpen()).toBe(false);
  });

  test('an inbox read that answers after sign-out does not refill the cleared inbox', async () => {
    // Receives the promise's `resolve`, which lets the test choose when the inbox answers.
    let answer: (inbox: string) => void = () => undefined;
    jest
      .spyOn(PushSdk, 'getInboxMessages')
      .mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    const store = await signedInApp({ workers: false });
    await openDrawer();
    act(() => void store.dispatch(UsersActions.cleanUserState()));
    // The signed-in screens must be gone before the answer is released below; otherwise the drawer
    // would still be mounted and would rightly store the list.
    expect(await screen.findByTestId('app-auth-loading')).toBeTruthy();
    // The SDK gives the inbox as JSON text, so the late list is sent in that form.
    await act(async () => answer(JSON.stringify([unread('late')])));
    // Null is the cleared state. An array, even an empty one, would mean that the late answer had
    // been stored.
    expect(store.getState().users.userNotifications).toBeNull();
  });

  test('a SuperAdmin at a center with the program also sees the rewards and proxy items', async () => {
    // The nested spread keeps the center's name, state and time zone and turns on only its
    // program.
    const donor = {
      ...DONOR,
      defaultCenter: { ...DONOR.defaultCenter, isLoyaltyProgramEnabled: true },
    };
    await signedInApp({ role: 'SuperAdmin', donor });
    await openDrawer();
    expect(await shows('Appointments')).toBeTruthy();
    // The Donor's list with two additions: the rewards item in second place and the proxy item at
    // the end.
    expect(menuTitles()).toEqual([
      'Appointments',
      'My Vantrel Rewards',
      'My Debit Card',
      'Messages',
      'Locations',
      'Discover',
      'FAQs',
      'Refer a Friend',
      'Settings',
      'Proxy Login',
    ]);
  });

  test('a language change loads the menu and the center messages again, in that language', async () => {
    const store = await signedInApp();
    await openDrawer();
    expect(await shows('Appointments')).toBeTruthy();
    // Set up after the first menu has arrived, so the start-up loads are not among the recorded
    // actions.
    const dispatch = jest.spyOn(store, 'dispatch');

    await act(() => i18n.changeLanguage('es-MX'));
    // Waiting for a Spanish title makes sure that the new menu has arrived before the footer and
    // the requests are checked.
    expect(await shows('Citas')).toBeTruthy();
    expect(footerTitles()).toEqual(['Ayuda', 'Cerrar sesión']);
    expect(menuRequests()).toContain('es-MX');
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    // Other actions may be dispatched as well, in any order; only the presence of these two
    // counts.
    expect(types).toEqual(
      expect.arrayContaining([
        'PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION',
        'PUBLIC_CONTENT_GET_MESSAGES',
      ]),
    );

    // The language button names the other language and switches to it.
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'I Speak English' }));
    // The press returns before the language change has finished, hence the wait.
    await waitFor(() => expect(i18n.language).toBe('en-US'));
    expect(await shows('Appointments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hablo Español' })).toBeTruthy();
    // The record was cleared before the press, so these two loads belong to the change back to
    // English.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(
      expect.arrayContaining([
        'PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION',
        'PUBLIC_CONTENT_GET_MESSAGES',
      ]),
    );
  });
});

describe('the donor header and the physical dates', () => {
  // The two rows sit on either side of the limit: a date is overdue only when it lies before
  // today, so today itself is not red.
  test.each([
    ['yesterday', '2025-03-03', true],
    ['today', '2025-03-04', false],
  ])('initials, home center and dates; a next physical of %s is red: %s', async (_d, next, red) => {
    // 09:00 UTC on 4 March: 02:00 in Phoenix, the same day.
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 4, 9), doNotFake: ['nextTick', 'setImmediate'] });
    // The `finally` gives the real timers back even when an expectation fails; otherwise the tests
    // that follow would run on the frozen clock.
    try {
      const store = await signedInApp({ workers: false });
      await openDrawer();
      // The record arrives with the drawer already open, so the panel has to follow the slice and
      // not just its first draw.
      act(() => {
        store.dispatch(
          DonorsActions.inquiryDonorSuccess(
            reply({ lastPhysicalDate: '2024-03-04', nextPhysicalDate: next }),
          ),
        );
      });
      expect(screen.getByTestId('drawer-initials')).toHaveTextContent('ML');
      expect(screen.getByText('Home Center: Phoenix Camelback, AZ')).toBeTruthy();
      expect(screen.getByTestId('drawer-last-physical')).toHaveTextContent('03/04/2024');
      // Turns the ISO date round by position: '2025-03-03' gives '03' and '03', hence 03/03/2025.
      expect(screen.getByTestId('drawer-next-physical')).toHaveTextContent(
        `${next.slice(5, 7)}/${next.slice(8)}/2025`,
      );
      const colour = screen.getByTestId('drawer-next-physical').props.style;
      // The style is an array whose last entry is the red tint, or null. For a date that is not
      // overdue `expect.anything()` asks only for some style, so the check below looks for the red
      // in the whole serialized style.
      expect(colour).toEqual(
        red ? expect.arrayContaining([{ color: '#C70000' }]) : expect.anything(),
      );
      if (!red) expect(JSON.stringify(colour)).not.toContain('#C70000');
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a PDN there is no dates panel; without a record the dates are "-"', async () => {
    const store = await signedInApp({ workers: false, donor: { ...DONOR, pdn: null } });
    await openDrawer();
    expect(screen.queryByTestId('drawer-physicals')).toBeNull();
    // The same open drawer gets a profile with a `pdn`, and the panel appears. No inquiry record
    // has been dispatched, so both dates have nothing to show.
    act(() => void store.dispatch(DonorsActions.getDonorsSuccess(reply(DONOR))));
    expect(screen.getByTestId('drawer-last-physical')).toHaveTextContent('-');
    expect(screen.getByTestId('drawer-next-physical')).toHaveTextContent('-');
  });

  test('the initials open the profile of Settings', async () => {
    await signedInApp({ workers: false });
    await openDrawer();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // The name is built by `DrawerHeader`: the initials, a comma and the profile label.
    fireEvent.press(screen.getByRole('button', { name: 'ML, Open profile' }));
    expect(navigate).toHaveBeenCalledWith('Settings', { tabView: 'Profile' });
  });
});

describe('menu item taps', () => {
  // Covers the kinds of link: an app path, an internal link, a web page and a mail address, then
  // the two items that share '/Rewards' and differ only in class, and the two footer items. The
  // titles must stay unique, because `tap` finds a button by its name.
  const MENU = [
    { title: 'Discover', href: '/Discover' },
    { title: 'Settings', href: 'internal:/Settings' },
    { title: 'Blog', href: 'https://www.vantrel.example/blog/' },
    { title: 'Write to us', href: 'mailto:help@vantrel.example' },
    { title: 'My Vantrel Rewards', href: '/Rewards', class: 'my-vantrel-rewards' },
    { title: 'My Debit Card', href: '/Rewards', class: 'my-debit' },
    { title: 'Support', href: 'https://www.vantrel.example/contact-us', class: 'support' },
    { title: 'Log Out', href: '/SignOut', class: 'logout' },
  ];

  async function withMenu() {
    // Without workers no CMS load can replace the menu laid in below. The donor is a loyalty
    // member here because a test presses the rewards item.
    const store = await signedInApp({
      workers: false,
      donor: { ...DONOR, isLoyaltyMember: 'Yes' },
    });
    act(() => void store.dispatch(PublicContentActions.getDrupalNavigationSuccess({ menu: MENU })));
    // Created after the set-up, so it records only what a tap causes. The calls still go through,
    // which lets `focused` see the real route.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Goes through the More button each time, since most taps leave the drawer closed. The async
    // `act` also lets promise steps started by the press run.
    const tap = async (name: string) => {
      await openDrawer();
      await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
    };
    return { navigate, tap };
  }

  const focused = () => NavigationService.getNavigator()?.getCurrentRoute();

  test('an app path opens its route with the item and closes the drawer; on show, it only closes', async () => {
    const { navigate, tap } = await withMenu();
    await tap('Discover');
    // The item travels in a `params` object inside the route's own params. Its `class` is
    // undefined because the Discover entry has none.
    expect(focused()).toEqual(
      expect.objectContaining({
        name: 'Discover',
        params: {
          params: { fromMoreoptions: true, href: '/Discover', class: undefined, title: 'Discover' },
        },
      }),
    );
    expect(drawerOpen()).toBe(false);

    navigate.mockClear();
    // Discover is on show by now, so this is the press that must not navigate.
    await tap('Discover');
    expect(navigate).not.toHaveBeenCalled();
    expect(drawerOpen()).toBe(false);
  });

  test('an internal link opens its route without parameters', async () => {
    const { navigate, tap } = await withMenu();
    await tap('Settings');
    // Comparing the whole list of calls also proves that there was just one.
    expect(navigate.mock.calls).toEqual([['Settings', undefined]]);
    expect(drawerOpen()).toBe(false);
  });

  test.each([
    ['en-US', 'https://www.vantrel.example/blog/?lng=en-US'],
    ['es-MX', 'https://www.vantrel.example/blog?lng=es-MX'],
  ])('a web link opens in the in-app browser in %s as %s', async (language, opened) => {
    const { tap } = await withMenu();
    // The menu was laid in by hand and no worker loads another, so 'Blog' keeps its title in both
    // languages.
    await act(() => i18n.changeLanguage(language));
    await tap('Blog');
    await waitFor(() =>
      expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([opened]),
    );
    expect(drawerOpen()).toBe(false);
  });

  test('a mail link opens the mail app as it stands', async () => {
    const { tap } = await withMenu();
    await tap('Write to us');
    await waitFor(() =>
      expect(memoryLinking.state.opened).toEqual(['mailto:help@vantrel.example']),
    );
    // A mail address must not reach the in-app browser, which takes the web links.
    expect(memoryInAppBrowser.state.opened).toEqual([]);
  });

  test.each([
    ['My Vantrel Rewards', 'true'],
    ['My Debit Card', 'false'],
  ])('%s stores "openRewardsTab" = %s before it opens Rewards', async (name, stored) => {
    const { navigate, tap } = await withMenu();
    await tap(name);
    // The navigation follows the storage write and is not made during the press, so it has to be
    // waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('openRewardsTab')).toBe(stored);
    // Other keys may be written through the same mock, so the call is searched for by key. The
    // lists of calls and of call orders share their positions, and `indexOf` picks the earliest
    // write.
    const { mock } = AsyncStorage.setItem as jest.Mock;
    // The drawer's write; the Rewards screen, once open, writes its tab again.
    const written =
      mock.invocationCallOrder[mock.calls.map(([key]) => key).indexOf('openRewardsTab')]!;
    expect(navigate.mock.invocationCallOrder[0]).toBeGreaterThan(written);
    expect(navigate.mock.calls[0]?.[0]).toBe('Rewards');
  });

  test('support follows its link without the item; sign-out opens SignOut', async () => {
    const { navigate, tap } = await withMenu();
    await tap('Support');
    // The opened address carries the current language as `lng`, as for a web link in the menu.
    await waitFor(() =>
      expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([
        'https://www.vantrel.example/contact-us?lng=en-US',
      ]),
    );

    await tap('Log Out');
    expect(navigate).toHaveBeenCalledWith('SignOut');
    // The navigation is real here, so the route on show is checked besides the recorded call.
    expect(focused()?.name).toBe('SignOut');
    expect(drawerOpen()).toBe(false);
  });

  test('while the first menu loads the loader stands in for it; a failed load leaves no menu', async () => {
    // With no workers running, the test plays the load itself: it dispatches the loading state and
    // then the failure.
    const store = await signedInApp({ workers: false });
    await openDrawer();
    act(() => void store.dispatch(PublicContentActions.getDrupalNavigationLoading()));
    // Searched for inside the drawer only, since a screen behind it may show a loader of its own.
    expect(within(screen.getByTestId('drawer-menu')).getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('drawer-footer')).toBeNull();
    act(
      () => void store.dispatch(PublicContentActions.getDrupalNavigationFailure({ message: 'x' })),
    );
    // The list is still drawn, just without rows, so the drawer stays usable: the language button
    // below is there too.
    expect(menuTitles()).toEqual([]);
    expect(screen.queryByTestId('drawer-footer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hablo Español' })).toBeTruthy();
  });
});
