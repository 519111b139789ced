// The Dashboard over the real store, the real workers and the local services: what a visit
// asks for, the first-use slides whatever the storage answers, the rewards links that waited
// for the sign-in, and what follows an enrolment while the new-donor quest runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryAppState } from '../../../Platform/AppState/memory';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import { memoryLinking } from '../../../Platform/Linking/memory';
import {
  appReducer,
  quietConsole,
  seededUsers,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';
import { drawAmongStandIns } from '../../../__tests__/support/tabScreen';
import { notEligiblePage, openRewardsFor } from '../useRewardsFlags';

// The real module stays in place apart from isLoaded, which answers yes for each font, so no font
// has to be loaded before drawing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Links are recorded instead of opened, which lets the tests check the exact address and count the
// calls.
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
}));

const LinkingService = jest.requireMock('../../../Services/Linking');
const NavigationService = lookup('Services/NavigationService');
const Dashboard = lookup('Containers/Dashboard');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

const services = withLocalServices();

/**
 * The keys double as the argument type of signedInDashboard, so an unknown account fails type
 * checking. Two of the donors have a null pdn; the test that dispatches inquiryDonor needs an
 * account with one.
 */
const ACCOUNTS = {
  maria: {
    login: 'maria.lopez@example.com',
    password: 'Plasma#2024',
    id: 1001,
    sfid: '0018c00002VLD1001A',
    pdn: '100200301',
  },
  noah: {
    login: 'noah.kim@example.com',
    password: 'Valley#Donor3',
    id: 1009,
    sfid: '0018c00002VLD1009A',
    pdn: null,
  },
  quinn: {
    login: 'quinn.parker@example.com',
    password: 'Quest#Donor5',
    id: 1011,
    sfid: '0018c00002VLD1011A',
    pdn: null,
  },
  elena: {
    login: 'elena.brooks@example.com',
    password: 'Final#Donor6',
    id: 1012,
    sfid: '0018c00002VLD1012A',
    pdn: '100201012',
  },
  grace: {
    login: 'grace.ortiz@example.com',
    password: 'Promo#Donor7',
    id: 1013,
    sfid: '0018c00002VLD1013A',
    pdn: '100201013',
  },
} as const;

/**
 * Besides the Dashboard, these route names exist in the drawn navigator, so a navigation can land
 * on one and be read back through focused().
 */
const STAND_INS = [
  'Rewards',
  'WaysToEarn',
  'LoyaltyGameStepSuccess',
  'Settings',
  'AppointmentSchedule',
];

beforeEach(async () => {
  memoryAppState.reset();
  memoryLinking.reset();
  configureCmsClient();
  // Storage is emptied before the seed below is written; in the other order the seed would be lost
  // and the promotion announced over the screens under test.
  await AsyncStorage.clear();
  // This device has already announced Maria's completed loyalty promotion.
  await AsyncStorage.setItem(
    'loyaltyPromotionCompletion',
    JSON.stringify({ promotionId: 'LP-0907', promotionCompletedDate: '12/15/24' }),
  );
  memoryAnalytics.reset();
  quietConsole({ actNotes: true });
});
// Stores are stopped first, so no worker keeps running while the cookie, the language and the
// spies are put back. Restoring the spies also ends the storage failure that one test installs for
// a single key.
afterEach(async () => {
  stopStores();
  sendCookie(undefined);
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function signedInDashboard(account: keyof typeof ACCOUNTS, { onboarding = false } = {}) {
  const who = ACCOUNTS[account];
  const me = await signInThrough(services, who.login, who.password);
  const users = seededUsers({
    user: { id: who.id, sfid: who.sfid, pdn: who.pdn, role: 'Donor' },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));
  store.dispatch(
    PublicContentActions.getDrupalNavigationSuccess({
      menu: [],
      coreData: { metadata: { field_onboarding_exp_flag: onboarding }, contents: [] },
    }),
  );
  const { focused, requests } = drawAmongStandIns(
    services,
    store,
    { name: 'Dashboard', screen: Dashboard },
    STAND_INS,
  );
  return { store, focused, requested: requests };
}

/**
 * Reads the request log anew on each call, so it can be polled inside waitFor. Both conditions are
 * needed to leave out requests for other CMS pages.
 */
const pageRequests = () =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages') && r.path.includes('dashboard-app'),
  );

test('a visit asks for the page, the profile and the inbox; the user brings the points and the card', async () => {
  const app = await signedInDashboard('maria');
  // Both amounts are awaited before any request is counted, since a count taken earlier could pass
  // simply because the work had not finished. The long timeout covers the first load.
  expect(await screen.findByText('$1,234.50', {}, { timeout: 8000 })).toBeTruthy();
  expect(await screen.findByText('2,350')).toBeTruthy();
  expect(app.requested(`/scheduler/donors/${ACCOUNTS.maria.id}/profile`)).toHaveLength(1);
  expect(app.requested('/scheduler/loyalty/details')).toHaveLength(1);
  expect(app.requested('/scheduler/debitaccount/inquiry')).toHaveLength(1);
  expect(pageRequests()).toHaveLength(1);
  expect(app.store.getState().users.userNotifications).toEqual([]);
  expect(await AsyncStorage.getItem('openRewardsTab')).toBe('true');
  // arrayContaining allows further events and any order; only the presence of these two is
  // required.
  expect(memoryAnalytics.recorded.events.map((e) => e.name)).toEqual(
    expect.arrayContaining(['dashboard_loaded', 'languageSetting']),
  );

  // Left and shown again: the visit's work runs again; the user's did not change.
  await act(async () => NavigationService.navigate('Settings'));
  // The second visit raises the page and profile counts from 1 to 2, while the loyalty details
  // stay at 1 because they depend on the user, who is the same.
  await act(async () => NavigationService.navigate('Dashboard'));
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  await waitFor(() =>
    expect(app.requested(`/scheduler/donors/${ACCOUNTS.maria.id}/profile`)).toHaveLength(2),
  );
  expect(await screen.findByText('$1,234.50')).toBeTruthy();
  expect(app.requested('/scheduler/loyalty/details')).toHaveLength(1);
});

test.each([
  ['a failed read still asks for the page and opens no slides', true],
  ['an absent value opens the slides the core data offers', false],
])('"ONBOARDED": %s', async (_name, fails) => {
  // Only the "ONBOARDED" read can fail; all other keys go to the real storage, so nothing else on
  // the Dashboard is disturbed. In the second case that read goes through as well and finds
  // nothing, as storage was cleared.
  jest
    .spyOn(KeyValueStorage, 'getItem')
    .mockImplementation((key: string) =>
      key === 'ONBOARDED' && fails
        ? Promise.reject(new Error('storage unavailable'))
        : AsyncStorage.getItem(key),
    );
  // The slides are offered in both cases, so their absence in the first comes from the failed read
  // and not from the flag.
  const app = await signedInDashboard('maria', { onboarding: true });
  expect(await screen.findByText('$1,234.50', {}, { timeout: 8000 })).toBeTruthy();
  expect(pageRequests()).toHaveLength(1);
  if (fails) {
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  } else {
    expect(await screen.findByTestId('custom-modal')).toBeTruthy();
    // Waits for the slides' request to end, so that it does not run on past the test.
    await waitFor(() =>
      expect(app.store.getState().publicContent.getOnboardingScreenDataLoading).toBe(false),
    );
  }
});

test('rewards links that came before the sign-in open their screens once and are removed', async () => {
  // The flag is stored before the sign-in, as a link opened by a signed-out donor would leave it.
  await AsyncStorage.setItem('routeToLoyaltyDashboard', 'true');
  const app = await signedInDashboard('maria');
  // Maria's home center has the program.
  await waitFor(() => expect(app.focused()?.name).toBe('Rewards'), { timeout: 8000 });
  expect(await AsyncStorage.getItem('routeToLoyaltyDashboard')).toBeNull();

  await AsyncStorage.setItem('routeToWaysToEarn', 'true');
  await act(async () => NavigationService.navigate('Dashboard'));
  // The donor reload of the visit reads the flags again.
  await waitFor(() => expect(app.focused()?.name).toBe('WaysToEarn'), { timeout: 8000 });
  expect(await AsyncStorage.getItem('routeToWaysToEarn')).toBeNull();
  expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
});

test('the app turning inactive forgets the closed alert; an incoming rewards link is followed for the donor', async () => {
  const app = await signedInDashboard('maria');
  expect(await screen.findByText('$1,234.50', {}, { timeout: 8000 })).toBeTruthy();
  // The record has the shape the banner itself writes when an alert is closed.
  const closedAlert = JSON.stringify({ name: 'MSG-000101', status: 'closed' });
  await AsyncStorage.setItem('alertBannerClosed', closedAlert);
  // Going to the background must leave the record alone; only the inactive state that follows
  // removes it. Checking both in this order shows which of the two states does the clearing.
  await act(async () => memoryAppState.setState('background'));
  expect(await AsyncStorage.getItem('alertBannerClosed')).toBe(closedAlert);
  await act(async () => memoryAppState.setState('inactive'));
  await waitFor(async () => expect(await AsyncStorage.getItem('alertBannerClosed')).toBeNull());

  await act(async () => memoryLinking.emit('ormund://app/Dashboard?redirectUri=/ways-to-earn'));
  await waitFor(() => expect(app.focused()?.name).toBe('WaysToEarn'));
  // Followed at once, the link leaves no flag for the next visit to follow again.
  await waitFor(async () => expect(await AsyncStorage.getItem('routeToWaysToEarn')).toBeNull());
});

// Without a donor nothing opens and the result is false. A missing default center and one with the
// program disabled both return true and open the page, so exactly two calls are expected, in the
// order es-MX, en-US.
test('a home center without the program opens the not-eligible page in the current language', () => {
  expect(openRewardsFor(null, 'en-US')).toBe(false);
  expect(openRewardsFor({ defaultCenter: null }, 'es-MX')).toBe(true);
  expect(
    openRewardsFor({ defaultCenter: { isLoyaltyProgramEnabled: false } as never }, 'en-US'),
  ).toBe(true);
  expect(LinkingService.openLinkInApp.mock.calls).toEqual([
    [notEligiblePage('es-MX')],
    [notEligiblePage('en-US')],
  ]);
  expect(notEligiblePage('es-MX')).toMatch(/\/not-eligible-loyalty\?lng=es-MX$/);
});

test('an enrolment while the quest runs, before a donation, opens the quest step with its points', async () => {
  const app = await signedInDashboard('noah');
  // The test asks for the quest data itself, by sfid, so that the quest is known when the
  // enrolment succeeds. The void keeps the dispatch result from being returned to act.
  await act(
    async () => void app.store.dispatch(LoyaltyActions.getLoyaltyGameData(ACCOUNTS.noah.sfid)),
  );
  fireEvent.press(await screen.findByText('Join Now to Earn Points', {}, { timeout: 8000 }));
  fireEvent.press(await screen.findByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
  await waitFor(() => expect(app.focused()?.name).toBe('LoyaltyGameStepSuccess'), {
    timeout: 8000,
  });
  // The route's own params hold a nested params object, which is why the points are read one level
  // deeper.
  expect((app.focused()?.params as { params?: unknown }).params).toEqual({ stepPoint: 100 });
  expect(screen.queryByTestId('loyalty-enrolment-success-modal')).toBeNull();
  // Reads and writes share the profile path, so the filter on PUT singles out the enrolment and
  // shows that it was sent once.
  expect(
    app
      .requested(`/scheduler/donors/${ACCOUNTS.noah.id}/profile`)
      .filter((r) => r.method === 'PUT'),
  ).toHaveLength(1);
});

/**
 * The quest's state is read and updated on one path; only the PUT requests are mission updates.
 */
const gameUpdates = (app: { requested: (path: string) => { method: string; body?: unknown }[] }) =>
  app.requested('/scheduler/loyalty/game-status').filter((r) => r.method === 'PUT');

test('the quest card lists open missions first; why-donate is recorded, then its page and the step screen open', async () => {
  const app = await signedInDashboard('quinn');
  await screen.findByTestId('loyalty-game-card', {}, { timeout: 8000 });
  const rows = screen.getAllByTestId(/^loyalty-game-mission-/).map((row) => row.props.testID);
  // SCHEDULE_APPOINTMENT comes last because it is already done; the four before it are still open.
  expect(rows).toEqual([
    'loyalty-game-mission-LOYALTY_ENROLLMENT',
    'loyalty-game-mission-WHY_DONATE',
    'loyalty-game-mission-WHAT_TO_EXPECT',
    'loyalty-game-mission-FINAL_DONATION',
    'loyalty-game-mission-SCHEDULE_APPOINTMENT',
  ]);
  // Nothing opens before the service has accepted the mission.
  fireEvent.press(screen.getByTestId('loyalty-game-mission-WHY_DONATE'));
  // Checked directly after the tap, with no await between, so the service cannot have answered
  // yet.
  expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  await waitFor(() => expect(LinkingService.openLinkInApp).toHaveBeenCalledTimes(1));
  expect(gameUpdates(app).map((r) => r.body)).toEqual([
    { donorSfid: ACCOUNTS.quinn.sfid, data: { actionKey: 'WHY_DONATE', action: true } },
  ]);
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(
    expect.stringMatching(/\/why-donate\/patient-stories-testimonials\?lng=en-US$/),
    false,
  );
  // The step screen follows the opened page, so it gets a longer wait than the default.
  await waitFor(() => expect(app.focused()?.name).toBe('LoyaltyGameStepSuccess'), {
    timeout: 4000,
  });
  expect((app.focused()?.params as { params?: unknown }).params).toEqual({ stepPoint: 250 });
});

test('a failed mission update opens nothing and leaves the card ready for the next tap', async () => {
  const app = await signedInDashboard('quinn');
  await screen.findByTestId('loyalty-game-card', {}, { timeout: 8000 });
  // The rejection happens inside the replaced function, so this first tap never reaches the
  // service. That is why a single update is counted at the end although the mission is tapped
  // twice.
  const failing = jest
    .spyOn(lookup('APIs/loyalty', null), 'updateLoyaltyGameData')
    .mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
    );
  fireEvent.press(screen.getByTestId('loyalty-game-mission-WHY_DONATE'));
  // The failure must be in the store before the next check, or "nothing opened" would pass merely
  // because the update was still pending.
  await waitFor(() =>
    expect(app.store.getState().loyalty.updateLoyaltyGameDataFailure).toBeTruthy(),
  );
  expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
  failing.mockRestore();
  // The next tap is answered: its own success opens the page.
  fireEvent.press(screen.getByTestId('loyalty-game-mission-WHY_DONATE'));
  await waitFor(() => expect(LinkingService.openLinkInApp).toHaveBeenCalledTimes(1));
  expect(gameUpdates(app)).toHaveLength(1);
});

test('with a donation on record the final mission is sent once, dated with it, and completes the quest', async () => {
  const app = await signedInDashboard('elena');
  // The sign-in asks for the inquiry record.
  app.store.dispatch(lookup('Stores/Donors/Actions').inquiryDonor(ACCOUNTS.elena.pdn));
  expect(await screen.findByText('Quest Complete!', {}, { timeout: 8000 })).toBeTruthy();
  // Comparing the whole list proves both the content and that there was one update. The
  // completedDate is the time of the recorded donation, not the moment of sending.
  expect(gameUpdates(app).map((r) => r.body)).toEqual([
    {
      donorSfid: ACCOUNTS.elena.sfid,
      data: {
        actionKey: 'FINAL_DONATION',
        action: true,
        completedDate: '2026-12-01T17:30:00.000Z',
      },
    },
  ]);
  expect(screen.getByText('You’ve earned 1,250 pts!')).toBeTruthy();
  // The cross closes the modal and leads back to the Dashboard.
  fireEvent.press(screen.getByTestId('quest-complete-close'));
  await waitFor(() => expect(screen.queryByText('Quest Complete!')).toBeNull());
  expect(app.focused()?.name).toBe('Dashboard');
  // Back on the Dashboard later: the mission is not sent again.
  await act(async () => NavigationService.navigate('Settings'));
  await act(async () => NavigationService.navigate('Dashboard'));
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  // The second GET shows that the quest was asked for again on this visit, which gives the
  // unchanged update count below its meaning.
  await waitFor(() =>
    expect(
      app.requested('/scheduler/loyalty/game-status').filter((r) => r.method === 'GET'),
    ).toHaveLength(2),
  );
  expect(gameUpdates(app)).toHaveLength(1);
});

test('two promotions completed the same day are each announced once, across visits and restarts', async () => {
  // The completion seeded before each test is removed, so this donor starts with no announcement
  // on record.
  await AsyncStorage.removeItem('loyaltyPromotionCompletion');
  const app = await signedInDashboard('grace');
  const announced = async () => {
    const body = await screen.findByTestId('loyalty-promo-complete', {}, { timeout: 8000 });
    return body;
  };
  await announced();
  expect(screen.getByText('You’ve completed the Fall Double challenge!')).toBeTruthy();
  expect(screen.getByText('+400 PTS')).toBeTruthy();
  // Closing the first announcement brings up the second; the same test id serves both, so the
  // texts tell them apart.
  fireEvent.press(screen.getByTestId('custom-modal-close'));
  await announced();
  expect(screen.getByText('You’ve completed the Three in a Row challenge!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('custom-modal-close'));
  await waitFor(() => expect(screen.queryByTestId('loyalty-promo-complete')).toBeNull());
  // Both promotions share one completion date, so the date cannot tell which was announced. The
  // record therefore keeps the last id, LP-3004, and also the list of both announced ids.
  expect(JSON.parse((await AsyncStorage.getItem('loyaltyPromotionCompletion'))!)).toEqual({
    promotionId: 'LP-3004',
    promotionCompletedDate: '12/20/26',
    announcedIds: ['LP-3003', 'LP-3004'],
  });
  // The next visit reads the promotions again and announces nothing.
  await act(async () => NavigationService.navigate('Settings'));
  await act(async () => NavigationService.navigate('Dashboard'));
  await waitFor(() => expect(app.requested('/scheduler/loyalty/promotions')).toHaveLength(2));
  expect(screen.queryByTestId('loyalty-promo-complete')).toBeNull();
});
