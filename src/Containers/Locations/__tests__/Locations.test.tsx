// The Locations screen over the real slices: what each opening sends, the debounced search,
// the favourite rules and the home-center choice with its return to the preferences.
import { act, fireEvent, screen } from '@testing-library/react-native';

import Locations from '..';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { center, centerStore, renderWithStore, reply, type Dispatched } from './screenHarness';

// Jest lifts this call above the imports, so the factory has to load its fakes with require: a
// name imported at the top of the file would not be ready when it runs.
jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * The spies below replace methods on this very object, so they see the screen's calls as long as
 * the screen reaches the service through the same registry entry.
 */
const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);

/**
 * The values come back in the expectations: the zip code as the text of the physical search,
 * `sfid` in the favourites update, `id` in the donor update, and C-9 as the home center that the
 * favourites list leaves out.
 */
const DONOR = {
  id: 7,
  sfid: 'D-7',
  zipCode: '62701',
  donationCenter: 'C-9',
  defaultCenter: { sfid: 'C-9', centerNum: 109 },
};

let navigate: jest.SpyInstance;
// One clock for every test of the file: the search box's pause runs on it.
beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the search box would set its pause
  // on the real clock and advanceTimersByTime would not move it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stub records where the screen wants to go without needing a mounted navigator; a test may
  // add further stubs, such as getNavigator, on top.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue('Locations');
  // The recorder is shared by the whole module, so events left by an earlier test would break the
  // exact event lists expected below.
  memoryAnalytics.reset();
});
afterEach(() => {
  // Timers the lists left on a test's fake clock go with it.
  jest.clearAllTimers();
  // This comes after the clearing, because clearAllTimers has to act on the fake clock while that
  // clock is still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces each recorded event to a name and parameters pair, so an expectation can compare the
 * full list in order; an event without parameters shows undefined as its second part.
 */
const events = () => memoryAnalytics.recorded.events.map((e) => [e.name, e.params]);

/**
 * Signs the donor in, lets `fill` put replies into the store, and empties the record before
 * rendering. What remains in `dispatched` was therefore sent by the screen's opening, not by the
 * set-up. The parameters are wrapped one level down, as the screen expects them. The array is
 * emptied in place, since the harness goes on writing to the same one.
 */
function open(params: Record<string, unknown> | undefined, fill?: (s: any) => void) {
  const harness = centerStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(DONOR)));
  fill?.(harness.store);
  harness.dispatched.length = 0;
  renderWithStore(<Locations route={{ params: { params } }} />, harness.store);
  return harness;
}

/**
 * Turns the center searches into short rows in the order text, DIS8 flag, search type, bonus flag,
 * distance flag. Other actions are dropped, so a test can compare the complete list of searches
 * and notice an extra one.
 */
const searches = (dispatched: Dispatched[]) =>
  dispatched
    .filter((a) => a.type === CentersTypes.GET_DONOR_CENTERS_ALL)
    .map((a) => [
      a.searchStr,
      a.isDIS8Center,
      a.searchType,
      a.addNewDonorBonusInformation,
      a.setCenterDistance,
    ]);

describe('opening', () => {
  test('from the drawer: the CMS centers while none are held, the search "000000", the nearby refresh', () => {
    const { dispatched, typesSent } = open({ fromMoreoptions: true, title: 'Locations' });
    // The comparison covers the whole list in order, so an additional request at opening, or a
    // swap of two, fails the test.
    expect(typesSent()).toEqual([
      PublicContentTypes.GET_CENTERS_FOR_MOBILE,
      CentersTypes.GET_DONOR_CENTERS_ALL,
      CentersTypes.GET_DONOR_CENTER_INFO,
    ]);
    expect(searches(dispatched)).toEqual([['000000', null, 'pubDate', null, true]]);
    expect(dispatched.at(-1)).toMatchObject({ donorSfid: 'D-7' });
    expect(screen.getByText('Locations')).toBeTruthy();
  });

  // Two different searches leave here: the choice search has no text but carries the DIS8 flag,
  // while the zip search takes 62701 from the donor record, not from the route. The text box is
  // absent in this mode.
  test('a booking opener restricted to DIS8: the choice search and the physical zip search', () => {
    const { dispatched } = open({
      restrictSearch: 'DIS8',
      title: 'Choose_Your_Center',
      choosing: true,
      appType: 'PHYSICAL',
      donorDefaultCenter: 'C-9',
      comingFromScreen: 'AppointmentSchedule',
    });
    expect(searches(dispatched)).toEqual([[null, true, 'pubDate', true, true]]);
    expect(
      dispatched.find((a) => a.type === CentersTypes.GET_ZIPCODE_SEARCH_CENTERS),
    ).toMatchObject({
      searchStr: '62701',
      isDIS8Center: true,
      searchType: 'disdate',
      defaultCenter: 'C-9',
    });
    expect(screen.getByText('Choose Your Center')).toBeTruthy();
    expect(screen.getByText(/Physical with Donation can only be scheduled/)).toBeTruthy();
    expect(screen.queryByLabelText('Search by City / State / Zip')).toBeNull();
  });

  test('a chosen center is handed back to the booking opener as the list holds it', () => {
    // The distance is an extra field on the held center; finding it again in the navigate call
    // shows that the list's own record is handed over and not a reduced copy.
    const found = { ...center(1), distanceFromGivenZipcode: '1.50' };
    open(
      {
        choosing: true,
        appType: 'DONATION',
        comingFromScreen: 'AppointmentSchedule',
        centerid: 'C-9',
      },
      (store) => store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([found]))),
    );
    // Choosing takes two presses: the row marks the center, and the button confirms it.
    fireEvent.press(screen.getByRole('button', { name: 'Center 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
    expect(navigate).toHaveBeenCalledWith('AppointmentSchedule', {
      selectedCenter: expect.objectContaining({ sfid: 'C-1', distanceFromGivenZipcode: '1.50' }),
    });
  });
});

describe('the search box', () => {
  // Follows the 1000 ms pause step by step. A single letter sends nothing even after 1500 ms. Then
  // " Sp" waits 999 ms, and typing " Sp " restarts the pause, so after another 999 ms (1998 in
  // total) there is still no search. One more millisecond completes the pause, and a single search
  // leaves with the blanks trimmed to "Sp".
  test('one letter sends nothing; two letters between blanks search after the pause; emptying searches "000000"', () => {
    const { dispatched } = open({});
    // Forgets what the opening sent, so the lists below hold the searches caused by typing.
    dispatched.length = 0;
    const box = screen.getByLabelText('Search by City / State / Zip');

    fireEvent.changeText(box, 'S');
    act(() => jest.advanceTimersByTime(1500));
    expect(searches(dispatched)).toEqual([]);

    fireEvent.changeText(box, ' Sp');
    act(() => jest.advanceTimersByTime(999));
    fireEvent.changeText(box, ' Sp ');
    act(() => jest.advanceTimersByTime(999));
    expect(searches(dispatched)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches(dispatched)).toEqual([['Sp', null, 'pubDate', null, true]]);
    expect(events()).toEqual([
      ['search', { locationSearch: 'search submitted', searchTerm: 'Sp' }],
    ]);

    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(1000));
    // An emptied box falls back to the same "000000" search that the drawer opening sends, but it
    // is not logged as a submitted search: the event count stays at one.
    expect(searches(dispatched).at(-1)).toEqual(['000000', null, 'pubDate', null, true]);
    expect(events()).toHaveLength(1);
  });

  // Covers three ways a search can go wrong: a reply cut off in the middle of its JSON, an empty
  // reply, and a network failure. All three must read as a loading problem, because "no centers"
  // would be a false statement about the donor's area. The error's own text must not reach the
  // donor either.
  test('a failed search, or a reply that is not a list, is told with Try again and never as "no centers"', () => {
    const { store, dispatched } = open({});
    act(() => {
      // Puts one good row in the slice first, so the loop can check that later failures leave it
      // on show.
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([center(1)])));
    });
    const box = screen.getByLabelText('Search by City / State / Zip');
    fireEvent.changeText(box, 'zz');
    act(() => jest.advanceTimersByTime(1000));
    const told = "We couldn't load the centers. Check your connection and try again.";
    for (const outcome of [
      CentersActions.getDonorCentersAllSuccess(reply('[{"sfid":"C-')),
      CentersActions.getDonorCentersAllSuccess(reply('')),
      CentersActions.getDonorCentersAllFailure({ name: 'AxiosError', message: 'Network Error' }),
    ]) {
      act(() => {
        // Each outcome follows a loading step, as in a real request, so every pass of the loop is
        // a new search ending and not a repeat of the state before it.
        store.dispatch(CentersActions.getDonorCentersAllLoading());
        store.dispatch(outcome);
      });
      expect(screen.getByText(told)).toBeTruthy();
      expect(screen.queryByText('There are no Vantrel Centers in your area right now')).toBeNull();
      expect(screen.queryByText(/Network Error/)).toBeNull();
      // The rows of the last reply stay.
      expect(screen.getByTestId('location-row-C-1')).toBeTruthy();
    }
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Try again repeats the text that was searched last, with the same settings as the first
    // request.
    expect(searches(dispatched)).toEqual([['zz', null, 'pubDate', null, true]]);
    act(() => {
      // An empty list is a valid answer, unlike the empty text in the loop, so the error goes away
      // and the "no centers" message is now correct.
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    expect(screen.queryByText(told)).toBeNull();
    expect(screen.getByText('There are no Vantrel Centers in your area right now')).toBeTruthy();
  });

  // The two lists fail separately: the search here succeeds with no rows while the CMS list fails,
  // and the failure is told once the donor asks for all centers.
  test('"View All Centers" tells a CMS center list that could not be loaded, and Try again asks again', () => {
    const { store, dispatched } = open({});
    const box = screen.getByLabelText('Search by City / State / Zip');
    fireEvent.changeText(box, 'zz');
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
      store.dispatch({
        type: PublicContentTypes.GET_CENTERS_FOR_MOBILE_FAILURE,
        error: { message: 'Response not successful: Received status code 500' },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'View All Centers' }));
    expect(screen.getByText("We couldn't load the list of all centers.")).toBeTruthy();
    expect(screen.queryByText(/status code/)).toBeNull();
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry belongs to the list on show: it asks for the CMS centers again and sends no
    // search.
    expect(dispatched.map((a) => a.type)).toEqual([PublicContentTypes.GET_CENTERS_FOR_MOBILE]);
  });

  test('"View All Centers" stays disabled until a search was sent, then shows every CMS center with coordinates', () => {
    const { store } = open({});
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    const box = screen.getByLabelText('Search by City / State / Zip');
    fireEvent.changeText(box, 'z');
    act(() => jest.advanceTimersByTime(1000));
    // Looks the button up anew at each use, so the disabled state is read from the current render
    // and not from an earlier one.
    const viewAll = () => screen.getByRole('button', { name: 'View All Centers' });
    // The reply is already empty at this point, but one letter is too short to be searched, so the
    // button stays disabled. With "zz" a search goes out and the button opens up.
    expect(viewAll().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(box, 'zz');
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    expect(viewAll().props.accessibilityState.disabled).toBe(false);
    // The five rows cover the filter. G-2 lacks a latitude and drops out, G-5 has its hidden flag
    // set and drops out, and G-1, G-3 and G-4 stay with a flag of null, false and none at all. The
    // screen adds " Center" to each name, so "Placed" is looked up as "Placed Center".
    act(() => {
      store.dispatch({
        type: PublicContentTypes.GET_CENTERS_FOR_MOBILE_SUCCESS,
        res: [
          {
            state: 'Illinois',
            facilities: [
              {
                sfid: 'G-1',
                name: 'Placed',
                latitude__c: 40,
                longitude__c: -89,
                is_center_hidden_from_donors__c: null,
                center_num__c: 1,
              },
              {
                sfid: 'G-2',
                name: 'Unplaced',
                latitude__c: null,
                longitude__c: -89,
                is_center_hidden_from_donors__c: null,
                center_num__c: 2,
              },
              // The table's own flags, and a row without one: only a set flag hides.
              {
                sfid: 'G-3',
                name: 'Unflagged',
                latitude__c: 41,
                longitude__c: -88,
                is_center_hidden_from_donors__c: false,
                center_num__c: 3,
              },
              {
                sfid: 'G-4',
                name: 'Flagless',
                latitude__c: 41,
                longitude__c: -87,
                center_num__c: 4,
              },
              {
                sfid: 'G-5',
                name: 'Hidden',
                latitude__c: 42,
                longitude__c: -88,
                is_center_hidden_from_donors__c: true,
                center_num__c: 5,
              },
            ],
          },
        ],
      });
    });
    fireEvent.press(viewAll());
    expect(screen.getByTestId('locations-all')).toBeTruthy();
    expect(screen.getByText('Placed Center')).toBeTruthy();
    expect(screen.getByText('Unflagged Center')).toBeTruthy();
    expect(screen.getByText('Flagless Center')).toBeTruthy();
    expect(screen.queryByText('Unplaced Center')).toBeNull();
    expect(screen.queryByText('Hidden Center')).toBeNull();
    // Showing all centers also empties the search box, so the text does not suggest that the list
    // is filtered by it.
    expect(screen.getByLabelText('Search by City / State / Zip').props.value).toBe('');
  });

  // The first search gets the "no centers" message on screen, which is what makes "View All
  // Centers" available and proves that the message can appear before the test ends by expecting
  // its absence.
  test('"View All Centers" pressed before the pause drops the search of what was typed; a blank box shows no "no centers"', () => {
    const { store, dispatched } = open({});
    const box = () => screen.getByLabelText('Search by City / State / Zip');
    fireEvent.changeText(box(), 'zz');
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    expect(screen.getByTestId('locations-no-results')).toBeTruthy();

    // Typing on, then "View All Centers" before the pause: the box empties, nothing is sent.
    fireEvent.changeText(box(), 'zzz');
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'View All Centers' }));
    // Runs well past the 1000 ms pause: had the pending timer for "zzz" survived the press, its
    // search would show up here.
    act(() => jest.advanceTimersByTime(2000));
    expect(searches(dispatched)).toEqual([]);
    expect(box().props.value).toBe('');

    // Spaces alone are no search text: the empty reply does not read as "no centers".
    fireEvent.changeText(box(), '   ');
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(CentersActions.getDonorCentersAllSuccess(reply([])));
    });
    expect(screen.queryByTestId('locations-no-results')).toBeNull();
  });
});

describe('adding a favourite', () => {
  // The route names C-9, the donor's home center, which is also one of the centers that the list
  // reply below contains.
  const FAV = {
    choosing: true,
    source: 'favCenter',
    title: 'Change_Fav_Center',
    areaCodeText: null,
    centerid: 'C-9',
  };

  // Fills the slices before the screen opens: centers 1, 9 and 4 as the search result, and the
  // given favourites as the donor's list. Null stands for a reply that carries no list, which is a
  // different case from an empty list.
  function withFavourites(favourites: unknown[] | null) {
    return open(FAV, (store) => {
      store.dispatch(
        CentersActions.getDonorCentersAllSuccess(reply([center(1), center(9), center(4)])),
      );
      store.dispatch({
        type: CentersTypes.GET_FAVORITE_CENTER_INFO_SUCCESS,
        res: reply({ favouriteCenters: favourites }),
      });
    });
  }

  // Marks a row by its accessible name and confirms it, the two steps each favourite test needs.
  function choose(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
  }

  // Center 9 is in the reply, so its absence on screen shows that the screen filters it out;
  // center 1 shows that the list did render.
  test('the home center is never offered', () => {
    withFavourites([]);
    expect(screen.getByText('Center 1 Center')).toBeTruthy();
    expect(screen.queryByText('Center 9 Center')).toBeNull();
  });

  // The update carries the complete list, not just the addition: the existing favourites come
  // first and the new one is appended, so C-5 and C-6 with a choice of C-1 become C-5, C-6, C-1.
  // Leaving the old ones out would ask for them to be replaced.
  test.each([
    ['no favourites', [], ['C-1']],
    ['two favourites', [center(5), center(6)], ['C-5', 'C-6', 'C-1']],
  ])('with %s the whole new list is sent and the choice is logged', (_name, favourites, sent) => {
    const { dispatched } = withFavourites(favourites);
    dispatched.length = 0;
    choose('Center 1');
    expect(dispatched.filter((a) => a.type === CentersTypes.UPDATE_FAVORITE_CENTER)).toEqual([
      expect.objectContaining({ donorSfid: 'D-7', centerSfid: sent }),
    ]);
    expect(events()).toEqual([['favoriteCenterSelection', undefined]]);
  });

  // Three is the limit, so a fourth choice stops before both the request and the analytics event.
  // A refusal that was logged would count as a selection that did not happen.
  test('with three favourites nothing is sent, nothing is logged and the donor is told why', () => {
    const { dispatched, store } = withFavourites([center(5), center(6), center(7)]);
    // A reply of an earlier visit is still in the slice: it must not send the donor away.
    act(() => {
      store.dispatch(CentersActions.updateFavoriteCenterSuccess(reply({})));
    });
    dispatched.length = 0;
    choose('Center 1');
    expect(dispatched).toEqual([]);
    expect(events()).toEqual([]);
    expect(screen.getByText(/already have three favorite centers/)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A missing list is not treated as an empty one. Because an update sends the whole list, sending
  // C-1 alone could overwrite favourites that the screen has not seen.
  test('without a favourites list nothing is sent and nothing is said', () => {
    const { dispatched } = withFavourites(null);
    dispatched.length = 0;
    choose('Center 1');
    expect(dispatched).toEqual([]);
    expect(screen.queryByText(/already have three favorite centers/)).toBeNull();
  });

  test('the reply to this visit’s update opens the preferences', () => {
    const { store } = withFavourites([]);
    choose('Center 4');
    // The choice by itself does not leave the screen; navigation waits for the reply to the
    // update.
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(CentersActions.updateFavoriteCenterLoading());
      store.dispatch(
        CentersActions.updateFavoriteCenterSuccess(reply({ favouriteCenters: ['C-4'] })),
      );
    });
    expect(navigate).toHaveBeenCalledWith('Discover', { tabView: 'Preferences' });
  });

  // A reply without the favourites list counts as a failure, even though it arrives through the
  // success action. In both cases the donor stays on the screen with the message.
  test.each([
    ['a failure', CentersActions.updateFavoriteCenterFailure({ message: 'x' })],
    ['a reply without the list', CentersActions.updateFavoriteCenterSuccess(reply(''))],
  ])('%s of the update stays, tells it and sends the choice again on Try again', (_n, outcome) => {
    const { store, dispatched } = withFavourites([]);
    choose('Center 4');
    act(() => {
      store.dispatch(CentersActions.updateFavoriteCenterLoading());
      store.dispatch(outcome);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('We could not save your choice of center.')).toBeTruthy();
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry builds the same request from the choice still held, so the donor does not have to
    // mark center 4 again.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: CentersTypes.UPDATE_FAVORITE_CENTER, centerSfid: ['C-4'] }),
    ]);
  });
});

describe('choosing the home center', () => {
  // The area code text makes the opening search for 62701 at once, in place of the "000000"
  // search.
  const HOME = {
    areaCodeText: '62701',
    title: 'Change_Home_Center',
    centerid: 'C-9',
    choosing: true,
    source: 'center',
  };

  test('the current home center is highlighted and cannot be chosen; another is sent, then the preferences open', () => {
    const { store, dispatched } = open(HOME, (s) =>
      s.dispatch(CentersActions.getDonorCentersAllSuccess(reply([center(9), center(2)]))),
    );
    expect(searches(dispatched)).toEqual([['62701', null, 'pubDate', null, true]]);
    expect(screen.getByText('Change Home Center')).toBeTruthy();

    // Pressing the current home center leaves the button disabled, so a change to the same center
    // cannot be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Center 9' }));
    expect(
      screen.getByRole('button', { name: 'Select Location' }).props.accessibilityState.disabled,
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Center 2' }));
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
    // The list has exactly one entry: the choice sends the donor update alone, addressed by the
    // numeric id, and its body names just the new center.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: DonorTypes.UPDATE_DONOR,
        id: 7,
        donor: { donorDetails: { donationCenter: 'C-2' } },
      }),
    ]);
    // Checked separately because objectContaining accepts extra keys and would let this one pass
    // unnoticed.
    expect(dispatched[0]?.centerChanged).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(DonorsActions.updateDonorLoading());
      store.dispatch(DonorsActions.updateDonorSuccess(reply(DONOR)));
    });
    // Loading and success are two state changes within one update; the count makes sure the pair
    // leads to a single navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Discover', { tabView: 'Preferences' });
  });

  test('the preferences open on Settings once a navigator has it', () => {
    // The stub describes a navigator that knows a Settings route nested under Root but has not
    // opened it: `routes` is empty and `routeNames` lists it. Knowing the name is enough for the
    // preferences to open there instead of on Discover.
    jest.spyOn(NavigationService, 'getNavigator').mockReturnValue({
      getRootState: () => ({
        routes: [{ name: 'Root', state: { routeNames: ['Settings'], routes: [] } }],
      }),
    } as never);
    const { store } = open(HOME, (s) =>
      s.dispatch(CentersActions.getDonorCentersAllSuccess(reply([center(2)]))),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Center 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
    act(() => {
      // No loading step comes first here, so the success after the choice is enough to trigger the
      // navigation.
      store.dispatch(DonorsActions.updateDonorSuccess(reply(DONOR)));
    });
    expect(navigate).toHaveBeenCalledWith('Settings', { tabView: 'Preferences' });
  });
});
