// ChooseFactor against the real store and workers and the local services: the factor list of
// the sign-in under way, the pick that sends a code and opens VerifyFactor, and the failures.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import {
  ACCOUNTS,
  codesSent,
  freshDevice,
  openScreen,
  passwordStep,
  until,
} from '../../VerifyFactor/__tests__/secondFactorApp';

// Keeps the rest of expo-font but reports every font as loaded, so nothing drawn has to wait for a
// font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Tests read `services.current` when they need it instead of keeping a copy of what it holds.
 */
const services = withLocalServices();
freshDevice();

/**
 * A function, not a value, so each call filters the requests logged up to that moment.
 */
const challengeRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/auth/request-challenge');

/**
 * The status is 200 in each case, so a refusal built with this shows only in its body, as
 * `isError` does further down.
 */
const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

/**
 * Runs the password step first, because the screen needs the authorize URL and user id that come
 * out of it. The sign-in is returned so that tests can check the same store and user.
 */
async function chooseFactorFor(account = ACCOUNTS.maria) {
  const signIn = await passwordStep(account);
  await openScreen(signIn.store, 'ChooseFactor', {
    redirectAuthUrl: signIn.redirectAuthUrl,
    oktaUserId: signIn.oktaUserId,
  });
  return signIn;
}

/**
 * The query form gives an empty array when no row is drawn, so it can be polled by `until` and
 * compared with a length of 0.
 */
const rows = () => screen.queryAllByTestId('factor-row');

test('lists the text-message and e-mail factors; a pick sends one code and opens VerifyFactor', async () => {
  const { oktaUserId, redirectAuthUrl, store } = await chooseFactorFor(ACCOUNTS.maria);
  await until(() => rows().length === 2, 'the factor list');

  expect(screen.getByText('Verify your identity with a security method.')).toBeTruthy();
  expect(screen.getByText('Please choose from the following options:')).toBeTruthy();
  // The expected texts are built from the list in the store, not written out, so they follow
  // whatever the service enrolled. The list is there by now, since both rows have been drawn.
  const list = store.getState().users.getEnrolledMfaListSuccess!;
  const sms = list.find((f) => f.factorType === 'sms')!;
  const email = list.find((f) => f.factorType === 'email')!;
  // The order matters: the phone row comes first and the e-mail row second.
  const [phoneRow, emailRow] = rows();
  expect(within(phoneRow!).getByText('Phone')).toBeTruthy();
  expect(within(phoneRow!).getByText(`${sms.isd} ${sms.factorValue}`)).toBeTruthy();
  expect(within(emailRow!).getByText('Email')).toBeTruthy();
  expect(within(emailRow!).getByText(email.factorValue!)).toBeTruthy();
  expect(screen.queryByTestId('factor-list-loading')).toBeNull();

  // A double tap is one request and one code.
  const select = within(emailRow!).getByRole('button', { name: 'Select' });
  // Both presses share one `act`, so the second lands before the screen is drawn again. A button
  // that is merely disabled on the next render would not be enough to hold it back.
  act(() => {
    fireEvent.press(select);
    fireEvent.press(select);
  });
  await screen.findByTestId('verify-factor');
  expect(challengeRequests().map((r) => r.body)).toEqual([
    { userId: oktaUserId, factorType: 'email' },
  ]);
  // Counts on the service's side, next to the request log above, so a single request that sent two
  // codes would fail as well.
  expect(codesSent(services.current, oktaUserId)).toBe(1);
  expect(screen.getByText(`${email.factorValue}.`)).toBeTruthy();
  expect(store.getState().users.sendMfaCodeSuccess).not.toBeNull();
  // VerifyFactor got the authorize URL to load later.
  expect(redirectAuthUrl).toContain('/authorize?');
});

// The columns are the test's name, the account, a factor list to send instead of the service's own
// (null keeps that one), the row labels expected in order, and whether the line offering a choice
// is shown.
test.each([
  ['one enrolled factor: no choice line', ACCOUNTS.james, null, ['Email'], false],
  [
    'factors of other types are left out',
    ACCOUNTS.james,
    [
      { factorType: 'push', factorValue: 'Phone app' },
      { factorType: 'sms', isd: '+52', factorValue: '***-***-7788' },
    ],
    ['Phone'],
    true,
  ],
])('%s', async (_name, account, substitute, labels, choiceLine) => {
  // The substitute has to be in place before the screen opens, as the list is loaded on opening.
  // It matches only the factors path, so the password step is still answered as usual.
  if (substitute) {
    services.current.replies.add({
      when: (r) => r.path.startsWith('/scheduler/auth/factors/'),
      reply: json(substitute),
    });
  }
  await chooseFactorFor(account);
  await until(() => rows().length > 0, 'the factor list');
  // The anchored pattern matches only a text that is exactly "Phone" or "Email", which picks the
  // label and passes over the masked value.
  expect(
    rows().map((row) => within(row).getAllByText(/^(Phone|Email)$/)[0]!.props.children),
  ).toEqual(labels);
  expect(screen.queryByText('Please choose from the following options:') !== null).toBe(choiceLine);
  // The country code and the masked number are joined by one space: "+52" and "***-***-7788".
  if (substitute) expect(screen.getByText('+52 ***-***-7788')).toBeTruthy();
});

/**
 * Unlike `json`, takes the body as finished text, so a reply can be cut short, empty or not JSON
 * at all.
 */
const raw = (status: number, contentType: string, body: string) => ({ status, contentType, body });

// A null in the last column expects the screen's general sentence. Only the 403 carries a readable
// message; three of the others come with status 200, so the status alone does not make a reply a
// list.
test.each([
  [
    'its message',
    raw(403, 'application/json', '{"message":"No sign-in is under way."}'),
    'No sign-in is under way.',
  ],
  ['its own words for a failed service', raw(502, 'text/html', '<h1>Bad gateway</h1>'), null],
  ['its own words for a reply cut short', raw(200, 'application/json', '[{"factorType"'), null],
  ['its own words for an empty reply', raw(200, 'application/json', ''), null],
  ['its own words for a list of no records', raw(200, 'application/json', '["sms"]'), null],
])(
  'a failed factor-list load shows %s, no spinner, and Try again loads the list',
  async (_name, reply, text) => {
    // `add` returns a function that withdraws the substitute again, used below before the retry.
    const restore = services.current.replies.add({
      when: (r) => r.path.startsWith('/scheduler/auth/factors/'),
      reply,
    });
    await chooseFactorFor();
    // The longer limit leaves time for the whole load to fail; the library's default wait is one
    // second.
    const failure = await screen.findByTestId('factor-list-failure', {}, { timeout: 5000 });
    expect(
      within(failure).getByText(
        text ?? 'Your security methods could not be loaded. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('factor-list-loading')).toBeNull();
    expect(rows()).toHaveLength(0);

    // Withdrawn before the press, so that Try again reaches the service's usual answer and both of
    // the account's factors appear.
    restore();
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    await until(() => rows().length === 2, 'the factor list');
    expect(screen.queryByTestId('factor-list-failure')).toBeNull();
  },
);

// An empty list is a valid reply, not a failure: it has a view of its own, whose button leads to
// sign-in instead of loading again.
test('an empty factor list is told as such and leads back to log in', async () => {
  services.current.replies.add({
    when: (r) => r.path.startsWith('/scheduler/auth/factors/'),
    reply: json([]),
  });
  await chooseFactorFor();
  const none = await screen.findByTestId('no-factors', {}, { timeout: 5000 });
  expect(
    within(none).getByText(
      'No security method is set up for your account. Please contact your donation center.',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('factor-list-loading')).toBeNull();
  fireEvent.press(within(none).getByRole('button', { name: 'Back to log in' }));
  expect(await screen.findByText('SignIn screen')).toBeTruthy();
});

// Both replies have status 200. The first is refused by its `isError` flag and shows the server's
// words; the second cannot be parsed, so the general sentence appears.
test.each([
  [
    'a refused send shows the server message',
    json({ isError: true, message: 'Too many codes. Please wait.' }),
    'Too many codes. Please wait.',
  ],
  // Whether a code went out is unknown: no VerifyFactor, and the donor may pick again.
  [
    'a send whose reply is cut short is a failure',
    raw(200, 'application/json', '{"isError":fal'),
    'Something went wrong. Please try again.',
  ],
])('%s, and the factors stay offered', async (_name, reply, text) => {
  // Matches only the request that sends a code, so the factor list still loads and there is a row
  // to pick.
  services.current.replies.add({
    when: (r) => r.path === '/scheduler/auth/request-challenge',
    reply,
  });
  const { store } = await chooseFactorFor();
  await until(() => rows().length === 2, 'the factor list');
  fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'Select' }));
  expect(await screen.findByText(text)).toBeTruthy();
  // After the failure the donor is still on the list, and the overlay is gone, so the rows can be
  // pressed again.
  expect(screen.queryByTestId('verify-factor')).toBeNull();
  expect(screen.queryByTestId('custom-activity-indicator')).toBeNull();

  // The donor may pick again once the service accepts.
  services.current.replies.clear();
  // Picks the other row this time, so the retry does not depend on repeating the factor that
  // failed.
  fireEvent.press(within(rows()[1]!).getByRole('button', { name: 'Select' }));
  await screen.findByTestId('verify-factor');
  // The failure of the first pick must not outlive the send that worked.
  expect(store.getState().users.sendMfaCodeFailure).toBeNull();
});
