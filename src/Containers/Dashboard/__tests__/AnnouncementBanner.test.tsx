// The announcement banner: the message of the home center it shows, its CMS style, and its
// close memory, which decides for the message on show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { CenterMessage } from '../../../Stores/PublicContent/types';
import '../../../i18n';
import AnnouncementBanner from '../AnnouncementBanner';
import { isShown, messageListsOf, shownMessage } from '../AnnouncementBanner/messages';

// Keeps the real module but reports each font as loaded, so nothing drawn here has to wait for a
// font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
}));

const LinkingService = jest.requireMock('../../../Services/Linking');
const NavigationService = jest.requireMock('../../../Services/NavigationService').default;

const CENTER = 'center-1';
let nextId = 1;
/**
 * Builds an active message of CENTER. The overrides are spread last, so they win over the
 * defaults, and each row takes a new id because the banner ties its visible or hidden decision to
 * the message id.
 */
const row = (type: string, name: string, extra: Partial<CenterMessage> = {}): CenterMessage => ({
  id: nextId++,
  sfid: null,
  name,
  title__c: null,
  message_type__c: type,
  is_active__c: true,
  donation_center__c: CENTER,
  device_type__c: 'Both',
  description__c: `<p>${name} text</p>`,
  redirect_url__c: null,
  ...extra,
});
const alert = row('Alerts', 'ALERT-1', { redirect_url__c: 'internal:/Locations' });
const announcement = row('Announcements', 'NEWS-1');
const otherAnnouncement = row('Announcements', 'NEWS-2');
const promotion = row('Promotions', 'PROMO-1', { redirect_url__c: 'https://www.vantrel.com/x' });

/**
 * A style applies when the lower-cased message type contains field_notification_type: "Alerts"
 * becomes "alerts", which contains "alert". Without a matching style the banner draws nothing, so
 * each kind needs an entry here.
 */
const STYLES = [
  {
    type: 'notification_banner_component',
    field_notification_type: 'alert',
    field_bg_color: 'validation_red',
    field_text_color: 'white',
  },
  {
    type: 'notification_banner_component',
    field_notification_type: 'announcement',
    field_bg_color: 'light_blue',
    field_text_color: 'vnt_blue',
  },
  {
    type: 'notification_banner_component',
    field_notification_type: 'promotion',
    field_bg_color: 'yellow',
    field_text_color: 'rich_black',
  },
];

/**
 * The key order must match closedRecordOf, name before status, because the tests below compare the
 * stored JSON as plain strings.
 */
const closed = (name: string) => JSON.stringify({ name, status: 'closed' });

describe('the message on show and its memory', () => {
  test('the first active message of the home center: alerts, then announcements, then promotions', () => {
    const inactive = row('Alerts', 'OLD', { is_active__c: false });
    // The promotion stands first and the live alert last, so kind has to outrank list position.
    // The inactive alert comes before the live one and would be picked if the active filter were
    // dropped.
    const groups = [
      { centerID: 'other', list: [row('Alerts', 'ELSEWHERE')] },
      { centerID: CENTER, list: [promotion, inactive, announcement, alert] },
    ];
    expect(shownMessage(messageListsOf(groups, CENTER))).toBe(alert);
    // The same center without any alert falls through to the announcement, although the promotion
    // precedes it in the list.
    expect(
      shownMessage(
        messageListsOf(
          [groups[1]!].map((g) => ({ ...g, list: [promotion, announcement] })),
          CENTER,
        ),
      ),
    ).toBe(announcement);
    expect(shownMessage(messageListsOf(groups, 'nowhere'))).toBeUndefined();
  });

  // Each row gives a message, the raw stored text and the expected visibility. ALERT-0 hides
  // ALERT-1 because alerts ignore the name, while NEWS-0 leaves NEWS-1 visible. Text that cannot
  // be parsed counts as no memory, so the message shows.
  test.each<[string, typeof alert, string | null, boolean]>([
    ['an alert never closed', alert, null, true],
    ['an alert closed under any name', alert, closed('ALERT-0'), false],
    ['an announcement never closed', announcement, null, true],
    ['an announcement closed under its name', announcement, closed('NEWS-1'), false],
    ['an announcement after another was closed', announcement, closed('NEWS-0'), true],
    [
      'a memory that is not "closed"',
      announcement,
      JSON.stringify({ name: 'NEWS-1', status: 'open' }),
      true,
    ],
    ['a memory that is no JSON', alert, '{closed', true],
  ])('%s', (_name, message, stored, shown) => {
    expect(isShown(message, stored)).toBe(shown);
  });
});

/**
 * Draws the banner over a fixed state in a new store, while AsyncStorage carries over between
 * calls, so a second draw acts as a later mount. Passing null keeps the center absent, since the
 * default replaces only undefined.
 */
function draw(list: unknown[], donationCenter: string | null = CENTER) {
  const state = {
    donors: { donors: { data: { donationCenter } } },
    publicContent: {
      messagesFiltered: [{ centerID: CENTER, list }],
      getDrupalNavigationSuccess: { menu: [], coreData: { metadata: {}, contents: STYLES } },
    },
  };
  // With initial metrics the provider knows its insets at once; otherwise it would hold its
  // children back until a native measurement arrived.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore(() => state)}>
        <AnnouncementBanner />
      </Provider>
    </SafeAreaProvider>,
  );
}

// Close memories left by one test would hide messages in the next. Clearing the mocks drops their
// recorded calls but keeps their implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('an unseen alert shows even when the first announcement was closed (the memory of the alert decides)', async () => {
  await AsyncStorage.setItem('bannerClosed', closed('NEWS-1'));
  draw([alert, announcement]);
  expect(await screen.findByText('ALERT-1 text Learn More')).toBeTruthy();
});

// The closed alert is still the message on show, so the banner leaves its mark and does not fall
// back to the open announcement.
test('a closed alert stays closed while an announcement was never closed', async () => {
  await AsyncStorage.setItem('alertBannerClosed', closed('ALERT-1'));
  draw([alert, announcement]);
  expect(await screen.findByTestId('announcement-banner-closed')).toBeTruthy();
  expect(screen.queryByTestId('announcement-banner')).toBeNull();
});

test('closing remembers the message under its kind; a new first announcement shows again', async () => {
  draw([announcement]);
  fireEvent.press(await screen.findByRole('button', { name: 'Close message' }));
  // No waiting is needed here: closing sets the hidden state before it starts the storage write.
  expect(screen.queryByTestId('announcement-banner')).toBeNull();
  expect(await AsyncStorage.getItem('bannerClosed')).toBe(closed('NEWS-1'));
  screen.unmount();

  draw([announcement]);
  expect(await screen.findByTestId('announcement-banner-closed')).toBeTruthy();
  screen.unmount();
  // NEWS-2 is now first and the memory holds NEWS-1, so the names differ and the banner shows. It
  // has no link, hence no "Learn More" after its text.
  draw([otherAnnouncement, announcement]);
  expect(await screen.findByText('NEWS-2 text')).toBeTruthy();

  screen.unmount();
  draw([alert]);
  fireEvent.press(await screen.findByRole('button', { name: 'Close message' }));
  expect(await AsyncStorage.getItem('alertBannerClosed')).toBe(closed('ALERT-1'));
});

test('the message follows its link: a route of the app, or a page in the in-app browser', async () => {
  draw([alert]);
  fireEvent.press(await screen.findByRole('link', { name: 'ALERT-1 text Learn More' }));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Locations');
  screen.unmount();
  draw([promotion]);
  fireEvent.press(await screen.findByRole('link'));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith('https://www.vantrel.com/x');
});

test('a failed read of the memory changes nothing; no home center, no message', async () => {
  // Only the first read is rejected. No decision is then recorded, so neither the banner nor the
  // mark of a closed message may appear.
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  draw([alert]);
  // An empty async act lets the pending promises and the state updates they cause settle before
  // the absence checks.
  await act(async () => undefined);
  expect(read).toHaveBeenCalledWith('alertBannerClosed');
  expect(screen.queryByTestId('announcement-banner')).toBeNull();
  expect(screen.queryByTestId('announcement-banner-closed')).toBeNull();
  screen.unmount();
  draw([alert], null);
  await act(async () => undefined);
  expect(screen.queryByTestId('announcement-banner')).toBeNull();
  expect(screen.queryByTestId('announcement-banner-closed')).toBeNull();
});
