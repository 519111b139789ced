// What a link may hand the Locations screen: the link table keeps its three texts within their
// lengths, the screen checks every field's type again, and a link's search text reaches the
// geocoder as one percent-encoded path segment.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { createReducer } from '../../../Stores/factories';
import Locations from '..';
import { MAX_AREA_TEXT, readLocationsParams } from '../params';
import { renderWithStore } from './screenHarness';

jest.mock('../../../Components/Icons', () =>
  require('../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * Requests are read through `services.current` at the moment of each check, so the checks see what
 * has arrived by then.
 */
const services = withLocalServices();
const LinkRoutes = lookup('Sagas/linkRoutes', null);
const Utils = lookup('Helpers/Utils', null);
const CreateStore = lookup('Stores/CreateStore');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');

/**
 * Holds the persistors that a test started, so the clean-up can stop them even when the test fails
 * halfway.
 */
const running: Persistor[] = [];
beforeEach(async () => {
  // Stored state from an earlier test would otherwise be restored into the next store.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) hands over the persistors and empties the list in one step, so none is paused again
  // after a later test. Pausing keeps a finished test's store from writing to the shared storage.
  for (const persistor of running.splice(0)) persistor.pause();
  jest.restoreAllMocks();
});

/** The route parameters that a link hands over, wrapped one level down as navigation does. */
function routeOfLink(url: string) {
  // Parsing decodes the percent signs first and the table filters afterwards, so the length and
  // dot checks see the text the screen would get.
  const picked = LinkRoutes.pick(Utils.getParams(url), LinkRoutes.LINK_ROUTES.Locations);
  return { params: { params: picked } };
}

describe('the link table row', () => {
  // The comparison is exact: comingFromScreen is not in the table's row and disappears, while the
  // flags stay texts at this stage. Turning "true" into a boolean is left to the screen's own
  // reading.
  test('keeps the texts it names within their lengths and drops every other pair', () => {
    // One character over the limit is enough for refusal, and the text is dropped whole, not
    // shortened.
    const long = 'a'.repeat(MAX_AREA_TEXT + 1);
    expect(
      LinkRoutes.pick(
        {
          areaCodeText: '62701',
          title: 'Select_Location',
          viewAllCentersParam: 'true',
          choosing: 'true',
          source: 'center',
          comingFromScreen: 'SignOut',
        },
        LinkRoutes.LINK_ROUTES.Locations,
      ),
    ).toEqual({
      areaCodeText: '62701',
      title: 'Select_Location',
      viewAllCentersParam: 'true',
      choosing: 'true',
      source: 'center',
    });
    expect(LinkRoutes.pick({ areaCodeText: long }, LinkRoutes.LINK_ROUTES.Locations)).toEqual({});
    // A search text of dots alone would climb the path of the coordinates lookup.
    expect(
      LinkRoutes.pick({ areaCodeText: '..', title: '.' }, LinkRoutes.LINK_ROUTES.Locations),
    ).toEqual({});
  });
});

describe('the screen’s own checks', () => {
  const read = (params: unknown) => readLocationsParams({ params: { params } });

  // Each row gives the raw parameters and what is left of them. A bad field falls away on its own:
  // "../C-1" is refused as the center id while the valid default center beside it stays. Flags
  // accept the texts "true" and "false", but not "yes" or the number 1. A null search text is
  // kept, since it differs from having none.
  test.each<[string, unknown, object]>([
    ['nothing', undefined, {}],
    ['a list in place of the record', ['x'], {}],
    [
      'a link’s flags as texts',
      { viewAllCentersParam: 'true', choosing: 'false' },
      { viewAllCentersParam: true, choosing: false },
    ],
    ['a flag of another text', { viewAllCentersParam: 'yes', fromMoreoptions: 1 }, {}],
    ['a search text that is too long', { areaCodeText: 'x'.repeat(MAX_AREA_TEXT + 1) }, {}],
    ['a search text that is not a text', { areaCodeText: { toString: () => 'x' } }, {}],
    ['the settings’ null search text', { areaCodeText: null }, { areaCodeText: null }],
    ['an unknown source and restriction', { source: 'admin', restrictSearch: 'ALL' }, {}],
    ['a hand-back to a route that takes no center', { comingFromScreen: 'SignOut' }, {}],
    [
      'a hand-back to the booking screen',
      { comingFromScreen: 'AppointmentSchedule' },
      { comingFromScreen: 'AppointmentSchedule' },
    ],
    [
      'a center id with a path in it',
      { centerid: '../C-1', donorDefaultCenter: 'C-1' },
      { donorDefaultCenter: 'C-1' },
    ],
    ['an appointment type of another form', { appType: 'physical<script>' }, {}],
    ['a title that is too long', { title: 't'.repeat(81) }, {}],
  ])('%s', (_name, params, read_) => {
    expect(read(params)).toEqual(read_);
  });
});

test('a link’s search text reaches the geocoder as one encoded segment and changes nothing else', async () => {
  // Gives the store a signed-in donor from the start, so no login has to run first.
  const users = createReducer({ user: { id: 'u1', sfid: 'D-1' } }, {});
  const { store, persistor } = CreateStore(
    combineReducers({ ...CustomSDKReducers, users }),
    lookup('Sagas/custom'),
  );
  // Registered before the first wait, so a timeout there still gets the persistor paused.
  running.push(persistor);
  // Rendering waits for the restore to finish, or restored state could arrive after the screen has
  // begun its requests.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

  const route = routeOfLink(
    'ormund://app/Locations?areaCodeText=../../x%3Fy&comingFromScreen=SignOut',
  );
  // The link's %3F has become a question mark, and the hand-back screen is gone.
  expect(route.params.params).toEqual({ areaCodeText: '../../x?y' });
  renderWithStore(<Locations route={route} />, store);

  const geocoded = () =>
    services.current.requests.filter((r) => r.path.startsWith('/scheduler/centers/coordinates/'));
  await waitFor(() => expect(geocoded()).toHaveLength(1), { timeout: 30_000 });
  // Encoding turns each slash into %2F and the question mark into %3F; the dots stay but cannot
  // act as path steps without real slashes, so the text remains one segment.
  expect(geocoded()[0]?.path).toBe('/scheduler/centers/coordinates/..%2F..%2Fx%3Fy');
  const searched = services.current.requests.filter((r) =>
    r.path.startsWith('/scheduler/centers/search-all'),
  );
  expect(searched).toHaveLength(1);
  // The recorded path is relative, so a dummy host makes it parseable; searchParams decodes the
  // value, which is why the plain text is expected here.
  expect(new URL(searched[0]?.path ?? '', 'http://x').searchParams.get('searchStr')).toBe(
    '../../x?y',
  );
  // No other request: no profile change, no favourite change, nothing under another path.
  expect(
    services.current.requests.filter(
      (r) => !/^\/scheduler\/centers\/(coordinates|search-all)/.test(r.path),
    ),
  ).toEqual([]);
});
