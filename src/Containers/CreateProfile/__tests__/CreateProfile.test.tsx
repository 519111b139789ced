// Registration step 2 in the signed-out app, against the real store, its workers and the local
// services: step 1's record and donor lead come from the real sign-up road.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import {
  logs,
  setUpSignedOutApp,
  trackPersistor,
  type AppStore,
} from '../../SignInAuth/__tests__/signedOutApp';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';

// Fonts count as loaded from the start, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The drop-down widget measures the screen, which the test renderer cannot do.
jest.mock('react-native-element-dropdown', () =>
  require('../../../Components/SelectDropDown/__tests__/fakeDropdown'),
);

const services = withLocalServices();
const createAppStore = lookup('Stores');
const RootContainer = lookup('RootContainer');
const UsersActions = lookup('Stores/Users/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const NavigationService = lookup('Services/NavigationService');

setUpSignedOutApp();

/**
 * Serves as both the contact address and the login id, which is why the request checked below
 * carries it in two places.
 */
const EMAIL = 'mary-ann.oneil@example.com';
const PASSWORD = 'Blue#Harbor42';
const KISSIMMEE = '34741'; // nearer Orlando than Tampa
const LAKELAND = '33801'; // nearer both Tampa centers than Orlando
const ORLANDO = '402'; // runs the loyalty program
const TAMPA = '401'; // does not

/**
 * What step 1 saves. Its accepted mobile terms do not tick the box of step 2: the tests still have
 * to tick it before the button is enabled. The e-mail opt-in does carry over and appears as true
 * in the registration body.
 */
const signUpRecord = (zipCode: string) => ({
  donorDetails: {
    firstName: 'Mary-Ann',
    lastName: "O'Neil",
    email: EMAIL,
    zipCode,
    isEmailOptIn: true,
    isMobileTermsAccepted: true,
    gclickId: null,
  },
  loginId: EMAIL,
});

/**
 * Both are replaced by openProfileStep, so they are valid after that call and belong to the
 * current test.
 */
let store: AppStore;
let persistor: ReturnType<typeof createAppStore>['persistor'];

/** The app launched signed out, then step 1 done for `zipCode`, up to the profile form. */
async function openProfileStep(zipCode = KISSIMMEE) {
  ({ store, persistor } = createAppStore());
  trackPersistor(persistor);
  // Saved state has to be restored before the app is drawn; a restore that came later could
  // overwrite what the test dispatches.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('welcome', {}, { timeout: 30_000 });
  // Step 1's two effects, the saved record and the center lookup, use the same zip code. The app
  // then moves on to the profile form by itself, since nothing here navigates.
  await act(async () => {
    store.dispatch(UsersActions.saveSignUp(signUpRecord(zipCode)));
    store.dispatch(CentersActions.registerGetCenters(zipCode));
  });
  await screen.findByTestId('create-profile-form', {}, { timeout: 30_000 });
  // The master data of the selectors is loaded at start-up.
  await waitFor(() => expect(store.getState().publicContent.States?.length).toBeGreaterThan(0));
}

const input = (name: string) => screen.getByTestId(`input-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * Typing a zip code starts no lookup by itself; the blur does, so zip code tests type and then
 * leave the field.
 */
const leave = (name: string) => fireEvent(input(name), 'blur');

/** Picks `label` in the selector of `field`. */
function pick(field: string, label: string) {
  // The first press opens the list. The chosen label may then be on the screen twice, once in the
  // field and once as an option, as when Mexico is picked again. The last match is the option.
  const select = within(screen.getByTestId(`select-${field}`));
  fireEvent.press(select.getByTestId('select-field'));
  fireEvent.press(select.getAllByText(label).at(-1)!);
}
/**
 * Gives the empty string when nothing is chosen.
 */
const shownChoice = (field: string) =>
  within(screen.getByTestId(`select-${field}`)).getByTestId('select-shown').props.children;
/**
 * Presses the box, so a second call for the same field unticks it again.
 */
const tick = (field: string) =>
  fireEvent.press(within(screen.getByTestId(`checkbox-${field}`)).getByRole('checkbox'));

/** The centers of the carousel, by name, in their order. */
const carousel = async () => {
  // Waits for the list to appear but not for a new order. After a changed zip code the old list
  // may still be shown, so tests repeat the call inside waitFor.
  const area = await screen.findByTestId('centers-area', {}, { timeout: 30_000 });
  return within(area)
    .getAllByRole('radio')
    .map((card) => String(card.props.accessibilityLabel));
};

/**
 * Compares the whole path without its query. A search with parameters is therefore found under its
 * bare path, and '/scheduler/donors/register' does not also count requests to
 * '/scheduler/donors/register-profile'.
 */
const requests = (path: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0] === path);

/**
 * Fills what step 1 and the defaults leave open: names, e-mail, zip code, country and phone type
 * are already there. The consent boxes are left to the test. The date is typed as bare digits,
 * month first: '01151990' is shown as 01/15/1990 and sent as 1990-01-15.
 */
function fillProfile() {
  type('birthDate', '01151990');
  type('phoneNumber', '4075550123');
  type('addressLine1', '12 Lake St');
  type('city', 'Kissimmee');
  pick('state', 'Florida');
  pick('language', 'English');
  pick('gender', 'Female');
  type('password', PASSWORD);
}

const submitButton = () => screen.getByRole('button', { name: 'Create Account' });
const disabled = () => submitButton().props.accessibilityState.disabled;
/** The submit button's own press handler, as a tap reaches it before the next frame. */
function buttonHandler(): () => void {
  // Climbs from the drawn button to the nearest ancestor that has both a press handler and the
  // `field_cta_1` prop. Calling that handler directly bypasses the disabled state, which
  // fireEvent.press respects, and so imitates a second tap that arrives before the redraw. If no
  // ancestor matches, the loop ends on null and the return throws.
  let node: ReturnType<typeof submitButton> | null = submitButton();
  while (node && !(typeof node.props.onPress === 'function' && 'field_cta_1' in node.props)) {
    node = node.parent;
  }
  return node!.props.onPress;
}

test('step 2 starts from step 1: names, the fixed e-mail and the zip code, with its centers nearest first', async () => {
  await openProfileStep();
  expect(input('firstName').props.value).toBe('Mary-Ann');
  expect(input('lastName').props.value).toBe("O'Neil");
  expect(input('loginId').props.value).toBe(EMAIL);
  // The address was fixed in step 1, so the field shows it without letting it be edited.
  expect(input('loginId').props.editable).toBe(false);
  expect(screen.getByText('This is a non editable field.')).toBeTruthy();
  expect(input('zipCode').props.value).toBe(KISSIMMEE);
  expect(screen.getByText('Indicates required field')).toBeTruthy();
  expect(shownChoice('country')).toBe('United States');
  expect(shownChoice('phoneType')).toBe('Mobile');

  // The service lists Tampa first; the form shows the nearest first, with distances.
  expect(await carousel()).toEqual([
    'Orlando Colonial, FL',
    'Tampa Fowler, FL',
    'Tampa Hillsborough, FL',
  ]);
  expect(
    screen.getByText('Select your preferred center to receive your new donor bonus.'),
  ).toBeTruthy();
  // One distance for each of the three centers, written with two decimals.
  expect(screen.getAllByText(/^\d+\.\d{2} mi$/)).toHaveLength(3);
  // The zip code is turned into coordinates once, although the form opens after the lookup was
  // already started in step 1.
  expect(requests(`/scheduler/centers/coordinates/${KISSIMMEE}`)).toHaveLength(1);
  const search = requests('/scheduler/centers/search-all').at(-1)!;
  expect(new URL(search.path, 'http://x').searchParams.get('addNewDonorBonusInformation')).toBe(
    'true',
  );
  const tampa = within(screen.getByTestId(`center-card-${TAMPA}`));
  expect(tampa.getByText('$700', { exact: false })).toBeTruthy();
  expect(tampa.getByText('Expiry Date: 12/31/2025')).toBeTruthy();
  expect(tampa.getByText('(813) 555-0164')).toBeTruthy();
  expect(tampa.getByText('Hablamos Español')).toBeTruthy();

  // Leaving the zip field looks again; four characters start no lookup and the list stays.
  type('zipCode', LAKELAND);
  // Kissimmee put Orlando first. From Lakeland both Tampa centers are nearer, so the expected
  // order turns round and shows that the new zip code was used.
  leave('zipCode');
  await waitFor(async () =>
    expect(await carousel()).toEqual([
      'Tampa Fowler, FL',
      'Tampa Hillsborough, FL',
      'Orlando Colonial, FL',
    ]),
  );
  // The count so far is the baseline, so the check holds however many searches the steps above
  // needed.
  const lookups = requests('/scheduler/centers/search-all').length;
  type('zipCode', '3380');
  leave('zipCode');
  // Checked directly after the blur, and the list is read again below to show that it was not
  // cleared.
  expect(requests('/scheduler/centers/search-all')).toHaveLength(lookups);
  expect(await carousel()).toEqual([
    'Tampa Fowler, FL',
    'Tampa Hillsborough, FL',
    'Orlando Colonial, FL',
  ]);

  // A zip code no center serves.
  type('zipCode', '99501');
  leave('zipCode');
  expect(await screen.findByTestId('no-centers', {}, { timeout: 30_000 })).toBeTruthy();
  // The message takes the place of the carousel; the Lakeland centers must not stay beside it.
  expect(screen.queryByTestId('centers-area')).toBeNull();
});

// Two of the three cases answer with status 200, so the status alone does not tell success. An
// empty body in particular must not pass for an empty list of centers, which would show the "no
// centers" message.
test.each([
  ['a failed service', 500, '{"message":"down"}'],
  ['a reply cut short', 200, '[{"centerNum"'],
  ['an empty reply', 200, ''],
])(
  'a center lookup that fails (%s) is told as such, never as no centers, and Try again looks again',
  async (_, status, body) => {
    await openProfileStep();
    await carousel();
    // Added after the first carousel is shown, so the opening lookup succeeds and the one for
    // Lakeland fails. The returned function takes the prepared reply away again.
    const down = services.current.replies.add({
      when: (r) => r.path.endsWith('/centers/search-all'),
      reply: { status, contentType: 'application/json', body },
    });
    type('zipCode', LAKELAND);
    leave('zipCode');
    const failed = await screen.findByTestId('centers-lookup-failed', {}, { timeout: 5000 });
    expect(
      within(failed).getByText(
        'We could not look up the centers near this zip code. Please try again.',
      ),
    ).toBeTruthy();
    // "No centers" would tell the donor that nobody serves the area, which a failed lookup cannot
    // know.
    expect(screen.queryByTestId('no-centers')).toBeNull();

    // The service has to work again before the button is pressed. The Lakeland order that follows
    // shows that the retry used the zip code still in the field.
    down();
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await carousel()).toEqual([
      'Tampa Fowler, FL',
      'Tampa Hillsborough, FL',
      'Orlando Colonial, FL',
    ]);
  },
);

// The form of `message` decides the text. A list is joined with a comma and a space, so the two
// reasons become 'Phone number is taken, Try another'. A plain string such as 'down' is not shown,
// and the general sentence appears instead.
test.each([
  [
    'no list of reasons',
    500,
    '{"message":"down"}',
    'We could not create your account right now. Please try again.',
  ],
  [
    'the service’s reasons',
    400,
    '{"message":["Phone number is taken","Try another"]}',
    'Phone number is taken, Try another',
  ],
])(
  'a registration that fails is told above the button with %s; the form stays as filled',
  async (_, status, body, line) => {
    await openProfileStep();
    await carousel();
    fillProfile();
    tick('isMobileTermsAccepted');
    tick('isPrivacyNoticeAccepted');
    services.current.replies.add({
      when: (r) => r.path.endsWith('/donors/register-profile'),
      reply: { status, contentType: 'application/json', body },
    });
    await act(async () => fireEvent.press(submitButton()));
    expect(
      await screen.findByTestId('registration-failed', {}, { timeout: 5000 }),
    ).toHaveTextContent(line);
    // The donor stays on the form with the typed values, and the check below waits until the
    // button can be pressed again for another attempt.
    expect(NavigationService.getNavigator()?.getCurrentRoute()?.name).toBe('CreateProfile');
    expect(input('city').props.value).toBe('Kissimmee');
    await waitFor(() => expect(disabled()).toBe(false));
  },
);

test('the password checklist follows the value as typed', async () => {
  await openProfileStep();
  const rule = (key: string) => within(screen.getByTestId(`password-rule-${key}`));
  // Goes through the rules in a fixed order and keeps those whose mark is drawn, so the expected
  // lists below follow this order and not the order of typing.
  const met = () =>
    [
      'oneLowerCaseCharacter',
      'oneUpperCaseCharacter',
      'oneNumber',
      'minimumlength8characters',
      'symbolRequired',
    ].filter((key) => rule(key).queryByTestId('password-rule-met') !== null);
  expect(met()).toEqual([]);
  expect(screen.getByText('8 characters minimum')).toBeTruthy();
  type('password', 'abc');
  expect(met()).toEqual(['oneLowerCaseCharacter']);
  type('password', 'aBc4567');
  // 'aBc4567' has seven characters and no symbol, so the length and symbol rules stay open.
  expect(met()).toEqual(['oneLowerCaseCharacter', 'oneUpperCaseCharacter', 'oneNumber']);
  type('password', 'aBc45678!');
  // 'aBc45678!' has nine characters with both cases, digits and a symbol, which meets all five.
  expect(met()).toHaveLength(5);

  await act(() => i18n.changeLanguage('es-MX'));
  // The Spanish text ends in a space. The default normalizer trims the text on the screen, and the
  // untrimmed string would then not match.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
  expect(
    await screen.findByText('Un mínimo de ocho caracteres ', asWritten, { timeout: 30_000 }),
  ).toBeTruthy();
  expect(screen.getByText('Incluye un carácter especial')).toBeTruthy();
});

test('another country clears the chosen state and offers its own states; the form then asks for one', async () => {
  await openProfileStep();
  pick('state', 'Texas');
  expect(shownChoice('state')).toBe('Texas');
  pick('country', 'Mexico');
  expect(shownChoice('state')).toBe('');
  // Opened by hand instead of through `pick`, because the options are inspected here without
  // choosing one.
  fireEvent.press(within(screen.getByTestId('select-state')).getByTestId('select-field'));
  const offered = within(screen.getByTestId('select-state'));
  expect(offered.getByText('Jalisco')).toBeTruthy();
  expect(offered.queryByText('Texas')).toBeNull();
  // Closes the list again. `pick` starts by pressing the field, so with the list still open that
  // press would close it and leave no option to choose.
  fireEvent.press(offered.getByTestId('select-field'));

  // Choosing the same country again keeps the state.
  pick('state', 'Sonora');
  pick('country', 'Mexico');
  expect(shownChoice('state')).toBe('Sonora');

  // A country without states of its own offers the US states, and nothing is chosen.
  pick('country', 'Guatemala');
  // Sonora belonged to Mexico, so it is dropped although Guatemala brings no states of its own.
  expect(shownChoice('state')).toBe('');
  fillProfileButState();
  tick('isMobileTermsAccepted');
  tick('isPrivacyNoticeAccepted');
  // Both consent boxes are ticked, so the button is enabled and the press reaches the form's own
  // checks.
  await act(async () => fireEvent.press(submitButton()));
  // The field tells its error, and so does the notice beside the button, as an alert.
  expect(within(screen.getByTestId('select-state')).getByText('State is required')).toBeTruthy();
  const refused = screen.getByTestId('profile-refused');
  expect(refused).toHaveTextContent('State is required');
  expect(refused.props.accessibilityRole).toBe('alert');
  // The language is marked required like the state, though its record does not say so.
  expect(within(screen.getByTestId('select-language')).getByText('*')).toBeTruthy();
  // The refusal happens in the form, before anything is sent.
  expect(requests('/scheduler/donors/register-profile')).toHaveLength(0);
});

/**
 * Like fillProfile but without the state, and also without the address line. The test expects the
 * missing state to be reported.
 */
function fillProfileButState() {
  type('birthDate', '01151990');
  type('phoneNumber', '4075550123');
  type('city', 'Kissimmee');
  pick('language', 'English');
  pick('gender', 'Female');
  type('password', PASSWORD);
}

test('the loyalty opt-in lapses when the donor picks a center without the program', async () => {
  await openProfileStep();
  await carousel();
  // The block depends on the chosen center, and none has been chosen yet.
  expect(screen.queryByTestId('loyalty-block')).toBeNull();
  fireEvent.press(screen.getByTestId(`center-card-${ORLANDO}`));
  expect(screen.getByTestId(`center-card-${ORLANDO}`).props.accessibilityState.checked).toBe(true);
  const block = within(screen.getByTestId('loyalty-block'));
  expect(block.getByText('Join Vantrel Rewards')).toBeTruthy();
  fireEvent.press(block.getByRole('checkbox'));

  // Going to Tampa and back shows that the tick is dropped, not just hidden: at Orlando the box
  // returns unticked.
  fireEvent.press(screen.getByTestId(`center-card-${TAMPA}`));
  expect(screen.queryByTestId('loyalty-block')).toBeNull();
  fireEvent.press(screen.getByTestId(`center-card-${ORLANDO}`));
  expect(
    within(screen.getByTestId('loyalty-block')).getByRole('checkbox').props.accessibilityState,
  ).toMatchObject({ checked: false });

  // Ticked at Orlando, then Tampa chosen: the registration makes no member.
  fireEvent.press(within(screen.getByTestId('loyalty-block')).getByRole('checkbox'));
  // This time the donor stays at Tampa, so the dropped opt-in is followed into the request itself.
  fireEvent.press(screen.getByTestId(`center-card-${TAMPA}`));
  fillProfile();
  tick('isMobileTermsAccepted');
  tick('isPrivacyNoticeAccepted');
  await act(async () => fireEvent.press(submitButton()));
  await waitFor(() => expect(requests('/scheduler/donors/register-profile')).toHaveLength(1));
  const body = requests('/scheduler/donors/register-profile')[0]!.body as {
    donorDetails: Record<string, unknown>;
    salesforceId: unknown;
  };
  // Null stands for no membership here; the test below gets 'Yes' for a tick that is kept at
  // Orlando.
  expect(body.donorDetails).toMatchObject({ donationCenter: TAMPA, isLoyaltyMember: null });
  // The same center goes out in two forms: as the text '401' in the donor details and as the
  // number 401 in `salesforceId`.
  expect(body.salesforceId).toBe(Number(TAMPA));
});

test('a complete profile registers once however often pressed, and no saved record holds the password', async () => {
  await openProfileStep();
  await carousel();
  fireEvent.press(screen.getByTestId(`center-card-${ORLANDO}`));
  fireEvent.press(within(screen.getByTestId('loyalty-block')).getByRole('checkbox'));
  fillProfile();
  // Replaces the default 'Mobile', so the request shows that the choice is passed on.
  pick('phoneType', 'Home');
  // The date and the phone number are shown in their masks.
  expect(input('birthDate').props.value).toBe('01/15/1990');
  expect(input('phoneNumber').props.value).toBe('(407) 555-0123');

  // The button waits for both consent boxes, whatever the rest holds.
  expect(disabled()).toBe(true);
  tick('isMobileTermsAccepted');
  expect(disabled()).toBe(true);
  tick('isPrivacyNoticeAccepted');
  expect(disabled()).toBe(false);

  // The service takes its time: presses while the request is under way send nothing more,
  // also those that reach the form before the busy button is drawn.
  services.current.replies.add({
    // Gives a delay and no status or body. The registration still succeeds, 300 ms later, which
    // leaves room to press while it is under way.
    when: (r) => r.path.endsWith('/donors/register-profile'),
    delayMs: 300,
  });
  await act(async () => fireEvent.press(submitButton()));
  // Once the request has arrived, the busy state below is the one that lasts until the delayed
  // reply.
  await waitFor(() => expect(requests('/scheduler/donors/register-profile')).toHaveLength(1));
  expect(submitButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  // The first two calls go straight to the handler, past the disabled state, so the form itself
  // has to hold them back. The last is an ordinary press on the disabled button. Sharing one act
  // leaves no redraw between them.
  await act(async () => {
    buttonHandler()();
    buttonHandler()();
    fireEvent.press(submitButton());
  });
  await waitFor(() =>
    expect(NavigationService.getNavigator()?.getCurrentRoute()?.name).toBe('EmailConfirmation'),
  );
  // The lead of step 1 was created once, and registering the profile did not create another.
  expect(requests('/scheduler/donors/register')).toHaveLength(1);
  // No field of the form, still in the stack, holds the password any more.
  const held = screen
    .queryAllByTestId('input-password', { includeHiddenElements: true })
    .map((field) => field.props.value);
  // The form is covered by the next screen but still mounted, so hidden elements are included in
  // the search. Comparing against the password allows either an emptied field or no field at all.
  expect(held.filter((value) => value === PASSWORD)).toEqual([]);
  const sent = requests('/scheduler/donors/register-profile');
  expect(sent).toHaveLength(1);
  expect(sent[0]!.headers.authorization).toBe('Basic');
  // The lead's numeric id comes from step 1's reply and goes out as text in `donorId`, which ties
  // the profile to that lead.
  const lead = store.getState().donors.registerDonorSuccess!.data as { id: number };
  // The choices made by label arrive as codes: Florida as 'FL', Female as 'F', English as 'en-US'.
  // The phone number loses its mask again. The password reads '***' in this record of the request,
  // so the check cannot compare it with the typed one.
  expect(sent[0]!.body).toMatchObject({
    loginId: EMAIL,
    password: '***',
    autoVerify: false,
    salesforceId: Number(ORLANDO),
    createdFrom: 'MOBILE',
    loyaltyApplicationUsed: 'MOBILE',
    donorDetails: {
      donorId: String(lead.id),
      firstName: 'Mary-Ann',
      lastName: "O'Neil",
      email: EMAIL,
      birthDate: '1990-01-15',
      phoneNumber: '4075550123',
      phoneType: 'Home',
      addressLine1: '12 Lake St',
      city: 'Kissimmee',
      state: 'FL',
      country: 'US',
      zipCode: KISSIMMEE,
      language: 'en-US',
      gender: 'F',
      ethnicityCode: '',
      donationCenter: ORLANDO,
      isMobileTermsAccepted: true,
      isSmsOptIn: false,
      isSmsReminderOptIn: false,
      isEmailOptIn: true,
      isEmailReminderOptIn: true,
      isLoyaltyMember: 'Yes',
    },
  });
  // The ending alone is checked, so the test does not depend on the host that the link is built
  // with.
  expect(String((sent[0]!.body as { url: string }).url)).toMatch(/\/verify-email$/);

  // The kept copy of the payload has no password, and neither has any saved record.
  const kept = store.getState().users.registerCreateProfile as Record<string, unknown>;
  // Shows first that the copy exists with its other fields; without this, the password check below
  // would also pass on an empty record.
  expect(kept).toMatchObject({ loginId: EMAIL, donorDetails: { donationCenter: ORLANDO } });
  expect(JSON.stringify(kept)).not.toContain(PASSWORD);
  // Searches the whole state as text, so a copy in some other slice would be found as well.
  expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  expect(logs.filter((line) => line.includes(PASSWORD))).toEqual([]);
  // Persistence writes with a delay. Flushing completes the pending writes, so the storage read
  // below is not an earlier state.
  await act(async () => {
    await persistor.flush();
  });
  // Copies the storage object inside the AsyncStorage mock, which exposes the records exactly as
  // they were written.
  const plain = {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object }).__INTERNAL_MOCK_STORAGE__,
  };
  // Guards the loop below, which would pass without checking anything if no record had been
  // written.
  expect(Object.keys(plain)).toEqual(expect.arrayContaining(['persist:users', 'persist:root']));
  // Covers plain and secure storage alike: the password may not be kept in either.
  for (const [key, value] of [...Object.entries(plain), ...memorySecureStore.values]) {
    // The key is part of both sides so that a failure names the record concerned.
    expect([key, String(value).includes(PASSWORD)]).toEqual([key, false]);
  }
  // The saved users record leaves out the kept payload altogether, not just its password, so it
  // lasts no longer than the running app.
  expect(String((plain as Record<string, string>)['persist:users'])).not.toContain(
    'registerCreateProfile',
  );
});
