// The donor's centers on the Preferences tab: the home card and the favourites, the ways to
// Locations, the removal of a favourite with the remaining ones in their order, the prompts for
// a donor without a usable home center, and the reads and the removal told when they fail.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
  withProfileData,
} from '../../../__tests__/support/olderScreens';
import { carouselItems, favouritesWithout, homeMiles } from '../centerItems';

// Each test seeds a store through `open`, renders the section, and then reads the cards or the
// actions sent. Server replies are dispatched by hand, so a read or a removal can be made to
// succeed, fail or come back empty at a chosen moment. Navigation and the maps link are spied on
// instead of run. The first test stands apart and calls the pure helpers of `centerItems`
// directly.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const LocationPreferences = lookup('Components/SettingsPreferences/LocationPreferences');
const NavigationService = lookup('Services/NavigationService');
const Linking = lookup('Services/Linking', null);
const CentersActions = lookup('Stores/Centers/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const Images = lookup('Theme/Images');

/**
 * `extra` is spread last, so it can override a default as well as add a field.
 */
const center = (sfid: string, name: string, extra: Record<string, unknown> = {}) => ({
  sfid,
  name,
  stateCode: 'AZ',
  addressLine1: `${name} Rd`,
  city: 'Phoenix',
  zipcode: '85001',
  latitude: 33.4,
  longitude: -112.1,
  isSpanishSupported: false,
  ...extra,
});
/**
 * The home center alone has a picture address; the favourites lack one so that the fallback
 * picture can be checked.
 */
const HOME = center('C-1', 'Camelback', { webImageUrl: 'https://img.example/c1.jpg' });
const FAVS = [center('C-2', 'Mesa'), center('C-3', 'Tempe'), center('C-4', 'Glendale')];

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface Setup {
  donor?: Record<string, unknown>;
  status?: string;
  /**
   * Null means that no favourites reply is dispatched at all, which differs from an empty list.
   */
  favourites?: unknown[] | null;
  searched?: unknown[];
}

/**
 * The profile and the replies are in the store before the render, so the section starts with its
 * data present. The default of two favourites stays under the limit of three, which keeps Add
 * visible.
 */
function open({
  donor = {},
  status = 'Selected',
  favourites = FAVS.slice(0, 2),
  searched,
}: Setup = {}) {
  const harness = olderStore();
  withProfileData(harness, donorRecord(donor));
  const { dispatch } = harness.store;
  dispatch(
    CentersActions.getDonorCenterInfoSuccess(
      reply({ selectedCenter: HOME, nearbyCenters: [HOME], selectionStatus: status }),
    ),
  );
  // An empty array is truthy and would still be dispatched; null alone skips the reply.
  if (favourites) {
    dispatch(CentersActions.getFavoriteCenterInfoSuccess(reply({ favouriteCenters: favourites })));
  }
  if (searched) dispatch(CentersActions.getDonorCentersAllSuccess(reply(searched)));
  // Cleared after the seeding but before the render, so whatever the section sends on mounting is
  // still recorded.
  harness.clear();
  renderOlder(<LocationPreferences />, harness);
  return harness;
}

test('the items, the distance and the removal list', () => {
  // The home center comes first and is the only one marked; favourites pass through unchanged,
  // hence undefined and not false.
  expect(carouselItems(HOME as never, FAVS as never).map((c) => [c.sfid, c.isHomeCenter])).toEqual([
    ['C-1', true],
    ['C-2', undefined],
    ['C-3', undefined],
    ['C-4', undefined],
  ]);
  // Either side may be missing: one home center without favourites gives 1 item, three favourites
  // without a home center give 3.
  expect(carouselItems(HOME as never, null)).toHaveLength(1);
  expect(carouselItems(null, FAVS as never)).toHaveLength(3);
  const near = [{ ...HOME, distanceFromGivenZipcode: '3.25' }];
  expect(homeMiles(HOME as never, near as never)).toBe('3.25');
  // The search result holds C-2 but not C-1. The distance is matched by sfid, so another center's
  // 1.00 must not be taken for the home center's.
  expect(
    homeMiles(HOME as never, [{ ...FAVS[0], distanceFromGivenZipcode: '1.00' }] as never),
  ).toBe(undefined);
  expect(favouritesWithout(FAVS as never, 'C-3')).toEqual(['C-2', 'C-4']);
  // Removing the last favourite yields an empty array, which is a valid list to send.
  expect(favouritesWithout([FAVS[0]] as never, 'C-2')).toEqual([]);
});

test('the home card and the favourites: the picture, the distance on the home card alone, directions, Change and Add', () => {
  const maps = jest.spyOn(Linking, 'openMapsLink').mockResolvedValue(undefined);
  // Mesa gets a distance of 9.00 too, so its missing miles below show that the card leaves them
  // out, not that the data was absent.
  const harness = open({
    searched: [
      { ...HOME, distanceFromGivenZipcode: '3.25' },
      { ...FAVS[0], distanceFromGivenZipcode: '9.00' },
    ],
  });
  // The section asks for the favourites itself on mounting, even though a list is already in the
  // store.
  expect(harness.sent(CentersTypes.GET_FAVORITE_CENTER_INFO)).toEqual([
    expect.objectContaining({ donorSfid: 'D-41' }),
  ]);
  const home = screen.getByTestId('center-card-C-1');
  expect(within(home).getByText('Camelback, AZ')).toBeTruthy();
  expect(within(home).getByText('3.25 mi')).toBeTruthy();
  expect(within(home).getByText('Your Home Center')).toBeTruthy();
  expect(within(home).getByLabelText('Photo of the center').props.source).toEqual({
    uri: 'https://img.example/c1.jpg',
  });
  const mesa = screen.getByTestId('center-card-C-2');
  expect(within(mesa).queryByTestId('center-card-miles')).toBeNull();
  expect(within(mesa).getByLabelText('Photo of the center').props.source).toBe(Images.vantrel);
  fireEvent.press(within(mesa).getByTestId('center-card-address'));
  // Latitude goes first, then longitude; swapped arguments would open another place.
  expect(maps).toHaveBeenCalledWith(33.4, -112.1);

  fireEvent.press(within(home).getByText('Change'));
  // The spy gathers every navigation of the test, so just the latest call is compared. Changing
  // the home center allows a single choice.
  expect(navigate).toHaveBeenLastCalledWith('Locations', {
    areaCodeText: '85001',
    title: 'Change_Home_Center',
    centerid: 'C-1',
    choosing: true,
    source: 'center',
    maxSelection: 1,
  });
  fireEvent.press(screen.getByText('Add Favorite Center'));
  // `maxSelection` is the total of three, not the one place still free beside the two existing
  // favourites.
  expect(navigate).toHaveBeenLastCalledWith('Locations', {
    areaCodeText: null,
    title: 'Change_Fav_Center',
    centerid: 'C-1',
    choosing: true,
    source: 'favCenter',
    maxSelection: 3,
  });
  expect(screen.queryByText(/Please visit your local center/)).toBeNull();
});

test('a donor with a PDN is sent to the center for a new home center, and has no Change', () => {
  // The status is still 'Selected' and the home center is known, so the PDN alone accounts for the
  // missing Change button.
  open({ donor: { pdn: 'PDN-9' } });
  expect(screen.getByText(/Please visit your local center/)).toBeTruthy();
  expect(within(screen.getByTestId('center-card-C-1')).queryByText('Change')).toBeNull();
});

test('with three favourites there is no Add; a removal asks, sends the others in their order, and a failure is told with a way on', () => {
  const harness = open({ favourites: FAVS });
  expect(screen.queryByText('Add Favorite Center')).toBeNull();

  // The search is limited to Tempe's card, since the other favourites' cards can carry the same
  // button.
  fireEvent.press(within(screen.getByTestId('center-card-C-3')).getByText('Remove As Favorite'));
  const modal = screen.getByTestId('remove-favourite-modal');
  expect(
    within(modal).getByText('Are you sure you want to remove Tempe from your favorites?'),
  ).toBeTruthy();
  // Opening the question must send nothing; the update waits for the confirmation.
  expect(harness.sent(CentersTypes.UPDATE_FAVORITE_CENTER)).toEqual([]);
  fireEvent.press(within(modal).getByText('Yes, Remove from Favorite'));
  // The request carries the favourites that remain, not the removed one: C-2, C-3, C-4 without C-3
  // gives C-2, C-4.
  expect(harness.sent(CentersTypes.UPDATE_FAVORITE_CENTER)).toEqual([
    expect.objectContaining({ donorSfid: 'D-41', centerSfid: ['C-2', 'C-4'] }),
  ]);

  act(() => {
    harness.store.dispatch(CentersActions.updateFavoriteCenterLoading());
    harness.store.dispatch(CentersActions.updateFavoriteCenterFailure(failure(500)));
  });
  const told = screen.getByTestId('favourite-removal-failure');
  expect(
    within(told).getByText('We could not remove this center from your favorites.'),
  ).toBeTruthy();
  fireEvent.press(within(told).getByText('Try again'));
  // The first attempt is still recorded, so the last entry is the retry. It must repeat the same
  // list without asking again.
  expect(harness.sent(CentersTypes.UPDATE_FAVORITE_CENTER).at(-1)).toEqual(
    expect.objectContaining({ centerSfid: ['C-2', 'C-4'] }),
  );

  // The list read after the removal brings Add back.
  act(() => {
    harness.store.dispatch(CentersActions.updateFavoriteCenterLoading());
    // The update's reply holds bare sfids, while the cards need whole centers; those arrive with
    // the favourites reply dispatched next.
    harness.store.dispatch(
      CentersActions.updateFavoriteCenterSuccess(reply({ favouriteCenters: ['C-2', 'C-4'] })),
    );
    harness.store.dispatch(
      CentersActions.getFavoriteCenterInfoSuccess(reply({ favouriteCenters: [FAVS[0], FAVS[2]] })),
    );
  });
  expect(screen.queryByTestId('favourite-removal-failure')).toBeNull();
  expect(screen.queryByTestId('center-card-C-3')).toBeNull();
  expect(screen.getByText('Add Favorite Center')).toBeTruthy();
});

// Each row gives the status, its line, its button and the arguments expected by `navigate`. The
// arguments form an array because 'MyCenter' is opened without parameters.
test.each([
  [
    'Not-available',
    'There are no Vantrel Centers in your area right now',
    'View All Centers',
    [
      'Locations',
      {
        viewAllCentersParam: true,
        areaCodeTextParam: '',
        choosing: false,
        title: 'Select_Location',
      },
    ],
  ],
  [
    'Not-selected',
    'No Center Selected, Choose a center to get started!',
    'Choose a Center',
    ['MyCenter'],
  ],
])('the status %s shows its prompt alone', (status, line, button, opened) => {
  // `open` still stores a selected center and two favourites, so the hidden list is due to the
  // status alone.
  open({ status });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId('location-preferences')).toBeNull();
  fireEvent.press(screen.getByText(button));
  expect(navigate).toHaveBeenLastCalledWith(...opened);
});

// The answers are functions because the store does not exist until the test body runs. The empty
// 200 arrives as a success action and must still count as a failed read.
test.each([
  [
    'a 500',
    (h: ReturnType<typeof open>) =>
      h.store.dispatch(CentersActions.getDonorCenterInfoFailure(failure(500))),
  ],
  [
    'an empty 200',
    (h: ReturnType<typeof open>) =>
      h.store.dispatch(CentersActions.getDonorCenterInfoSuccess(reply(''))),
  ],
])('the centers read answered with %s is told, and Try again reads them again', (_name, answer) => {
  // Without seeded favourites there is no earlier list to show once the empty favourites reply
  // arrives.
  const harness = open({ favourites: null });
  act(() => {
    harness.store.dispatch(CentersActions.getDonorCenterInfoLoading());
    answer(harness);
    harness.store.dispatch(CentersActions.getFavoriteCenterInfoSuccess(reply('')));
  });
  fireEvent.press(within(screen.getByTestId('home-center-failure')).getByText('Try again'));
  // Exactly one request: the section does not send this read on mounting, so the one counted comes
  // from the press.
  expect(harness.sent(CentersTypes.GET_DONOR_CENTER_INFO)).toHaveLength(1);
  // The two failures are told separately, and retrying the centers read leaves the favourites'
  // message in place.
  expect(
    within(screen.getByTestId('favourites-failure')).getByText(
      'We could not load your favorite centers.',
    ),
  ).toBeTruthy();
});
