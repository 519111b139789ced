// MyCenter over the real slices: which nearby centers it offers (published on the center's own
// calendar, whatever the device's zone), its two bodies, the choice and the return.
import { act, fireEvent, screen } from '@testing-library/react-native';

import MyCenter from '..';
import { lookup } from '../../../ModuleRegistry';
import {
  center,
  centerStore,
  renderWithStore,
  reply,
} from '../../Locations/__tests__/screenHarness';
import { centerToday, publishedCenters } from '../published';

// Jest lifts this call above the imports, so the factory requires its helper inside itself; an
// imported name would not be ready yet when it runs.
jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const NavigationService = lookup('Services/NavigationService');
const DonorsActions = lookup('Stores/Donors/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
/**
 * The same module as above, looked up again with null to reach its named exports; the plain lookup
 * gives the action creators.
 */
const { DonorTypes } = lookup('Stores/Donors/Actions', null);

// 06:30 UTC on 4 March: still 3 March in Los Angeles, already the afternoon in Tokyo.
const NOW = new Date('2025-03-04T06:30:00Z');
/**
 * No donationCenter, because a donor who has one is sent back at once. The id is what the update
 * action must carry.
 */
const DONOR = { id: 7, sfid: 'D-7', donationCenter: null, defaultCenter: null };

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
// The screen calls publishedCenters without a time, so it reads the clock. Pinning the clock to
// NOW keeps the screen tests from depending on the day and hour they run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Pending timers are cleared while the fake ones are still installed; after the switch to real
// timers they could no longer be reached.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('publication on the center’s own calendar', () => {
  // At NOW the clock in Los Angeles, eight hours behind UTC in early March, shows 22:30 on the
  // 3rd; in Tokyo, nine hours ahead, it is 15:30 on the 4th. The last two rows fix the fallback to
  // UTC.
  test.each([
    ['Los Angeles, where it is still the 3rd', 'America/Los_Angeles', '2025-03-03'],
    ['Tokyo', 'Asia/Tokyo', '2025-03-04'],
    ['a center without a zone (UTC)', undefined, '2025-03-04'],
    ['an unknown zone (UTC)', 'Mars/Olympus', '2025-03-04'],
  ])('today in %s', (_name, timezone, today) => {
    expect(centerToday({ timezone }, NOW)).toBe(today);
  });

  // Los Angeles is at 2025-03-03, so a date of the 4th is still ahead there while the 3rd itself
  // counts. Tokyo has reached the 4th. The 5th is ahead in UTC, null is no string, and "2025-3-1"
  // lacks the zero padding that comparing dates as text relies on.
  test('a center is offered from its publication day where it is', () => {
    const listed = publishedCenters(
      [
        { sfid: 'la-today', publicationDate: '2025-03-04', timezone: 'America/Los_Angeles' },
        { sfid: 'la-yesterday', publicationDate: '2025-03-03', timezone: 'America/Los_Angeles' },
        { sfid: 'tokyo-today', publicationDate: '2025-03-04', timezone: 'Asia/Tokyo' },
        { sfid: 'utc-tomorrow', publicationDate: '2025-03-05' },
        { sfid: 'none', publicationDate: null },
        { sfid: 'garbled', publicationDate: '2025-3-1' },
      ],
      NOW,
    ).map((c) => c.sfid);
    expect(listed).toEqual(['la-yesterday', 'tokyo-today']);
  });
});

/**
 * With null nothing is dispatched, so the store has no nearby list; an empty array is a list that
 * has arrived. The screen shows a different body for the two.
 */
function open(nearby: unknown[] | null, donor: object = DONOR) {
  const harness = centerStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donor)));
  if (nearby !== null) {
    harness.store.dispatch({
      type: CentersTypes.GET_DONOR_CENTER_INFO_SUCCESS,
      res: reply({ nearbyCenters: nearby, selectionStatus: 'Not-selected' }),
    });
  }
  // Emptied in place after the setup, so the array the tests read holds just what was dispatched
  // from the rendering on.
  harness.dispatched.length = 0;
  renderWithStore(<MyCenter />, harness.store);
  return harness;
}

/**
 * The default date lies before NOW in any time zone; `extra` is spread last and can override it.
 */
const published = (n: number, extra: object = {}) =>
  center(n, { publicationDate: '2025-03-01', ...extra });

test('without nearby centers the no-centers body leads to all centers', () => {
  open(null);
  expect(screen.getByText('Home Center')).toBeTruthy();
  expect(screen.getByText('There are no Vantrel Centers in your area right now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View All Centers' }));
  expect(navigate).toHaveBeenCalledWith('Locations', {
    viewAllCentersParam: true,
    title: 'Select_Location',
  });
});

// An empty array is still an array, so the no-centers body is passed over and the region is worked
// out without a first center.
test('an empty nearby list gives the map on the fallback point and no rows', () => {
  open([]);
  const map = screen.getByLabelText('Map of centers');
  expect(map).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Center \d/ })).toBeNull();
  expect(screen.queryByText('Home Center')).toBeNull();
});

// Centers 2 and 3 carry the same publication date and differ in zone alone: the 4th has begun in
// Tokyo but not in Los Angeles.
test('only published centers are listed; a chosen one is stored and the preferences open', () => {
  const { store, dispatched } = open([
    published(1),
    published(2, { publicationDate: '2025-03-04', timezone: 'America/Los_Angeles' }),
    published(3, { publicationDate: '2025-03-04', timezone: 'Asia/Tokyo' }),
  ]);
  expect(screen.getByText('Center 1 Center')).toBeTruthy();
  expect(screen.queryByText('Center 2 Center')).toBeNull();
  expect(screen.getByText('Center 3 Center')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Center 1' })).toBeTruthy();

  expect(screen.queryByRole('button', { name: 'Select Location' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Center 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Center 3' }));
  // The second tap moved the choice: one button remains, and the next press sends center 3, not
  // center 1.
  expect(screen.getAllByRole('button', { name: 'Select Location' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
  // The whole list is compared, which also proves that tapping the rows dispatched nothing.
  expect(dispatched).toEqual([
    expect.objectContaining({
      type: DonorTypes.UPDATE_DONOR,
      id: 7,
      donor: { donorDetails: { donationCenter: 'C-3' } },
    }),
  ]);
  expect(navigate).not.toHaveBeenCalled();
  // The test plays the request's course itself, first loading and then the reply, to see the
  // screen in both states.
  act(() => {
    store.dispatch(DonorsActions.updateDonorLoading());
  });
  expect(
    screen.getByRole('button', { name: 'Select Location' }).props.accessibilityState.disabled,
  ).toBe(true);
  // The reply still has no donationCenter, so the preferences open because of the reply, not
  // because of a changed donor record.
  act(() => {
    store.dispatch(DonorsActions.updateDonorSuccess(reply(DONOR)));
  });
  expect(navigate).toHaveBeenCalledWith('Discover', { tabView: 'Preferences' });
});

test('a donor who already has a home center is sent straight back', () => {
  open([published(1)], { ...DONOR, donationCenter: 'C-1' });
  expect(back).toHaveBeenCalledTimes(1);
});
