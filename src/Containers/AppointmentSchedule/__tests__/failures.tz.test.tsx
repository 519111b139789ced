// What the booking screen says when a read it waits on fails, over the real store, the real
// workers and the local services: words in the donor's language with a way to try again, and
// never a center named "undefined", a client's error text or a silent gap. Named for the zone
// suite: the clock is set to the Los Angeles evening of the other booking tests.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ControlledRequest } from '../../../../services/replyControl';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { launchSignedIn, setClock, setUpBookingApp, SOFIA } from './bookingApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpBookingApp();

const NOW = '2026-12-29T00:10:00Z';
const FIRST_SLOT = '2026-12-28T16:30:00-08:00';
/**
 * Traces of a raw failure that must not reach the donor: a missing value printed as a word, or the
 * message of the HTTP client or JSON parser.
 */
const RAW = /undefined|null|Network Error|timeout of|Request failed|JSON|Unexpected/;

// Runs before each launch, which every test does for itself because the failing reply has to be in
// place first.
beforeEach(() => setClock(NOW));

type Seen = ControlledRequest;
/**
 * An exact match, so the rule for the center's own path does not also catch the slots path that
 * begins with it.
 */
const path = (wanted: string) => (request: Seen) => request.path === wanted;
/**
 * Returns the function that takes the reply away again; calling it lets the real service answer
 * the next request.
 */
const answer = (when: (request: Seen) => boolean, status: number, body: string) =>
  services.current.replies.add({ when, reply: { status, contentType: 'application/json', body } });

const SLOTS = path('/scheduler/centers/appointments/available-slots');
const CENTER = path('/scheduler/centers');

/** The text of everything drawn under `testID`. */
function textOf(testID: string): string {
  // Matches every text node with at least one character. Children given as an array are joined
  // with commas by String, so the expected words must be drawn as a single string.
  const texts = within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  return texts.join(' ');
}

describe('the slots', () => {
  // The first three replies carry no usable message, so the screen's own words appear. The last
  // one has a message, which takes their place.
  test.each([
    ['a 500 without a body', 500, '', "We couldn't load the available times for this day."],
    ['an empty 200', 200, '', "We couldn't load the available times for this day."],
    ['a 200 cut off', 200, '[{"appointmentSlotDateTime":"2026-', "We couldn't load the"],
    ['a 500 with the service’s words', 500, '{"message":"Slots are down."}', 'Slots are down.'],
  ])('%s: told in words with Try again, which asks again', async (_case, status, body, words) => {
    // Set before the launch, because the first slots request goes out as the screen opens.
    const remove = answer(SLOTS, status, body);
    await launchSignedIn(services);
    const failure = await screen.findByTestId('slot-failure', {}, { timeout: 8000 });
    expect(textOf('slot-failure')).toContain(words);
    expect(textOf('appointment-schedule')).not.toMatch(RAW);
    // The service has to be back before the press; otherwise the retry would meet the same failure
    // and the slot would never appear.
    remove();
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId(`slot-${FIRST_SLOT}`, {}, { timeout: 8000 });
  });

  test('a request that outlasts the client’s time limit is told in words, not in the client’s', async () => {
    const { vexalReq } = lookup('APIs', null);
    // Cuts the client's time limit to 300 ms so the timeout comes quickly. The restoreAllMocks
    // call in setUpBookingApp puts the old value back after the test.
    jest.replaceProperty(vexalReq.defaults, 'timeout', 300);
    // The request is held without an answer, so it is the client that gives up, not the service
    // that fails.
    const release = services.current.replies.hold(SLOTS);
    try {
      await launchSignedIn(services);
      await screen.findByTestId('slot-failure', {}, { timeout: 8000 });
      expect(textOf('slot-failure')).toContain(
        "We couldn't load the available times for this day.",
      );
      expect(textOf('appointment-schedule')).not.toMatch(/timeout of \d+ms exceeded/);
      // The loading sign must give way to the failure, or the donor would see both at once.
      expect(screen.queryByTestId('slots-loading')).toBeNull();
    } finally {
      // Released even when an expectation fails, so that no held request outlives the test.
      release();
    }
  });
});

test('a center read cut off is told, never shown as "undefined,", and Try again reads it again', async () => {
  // A 200 whose JSON stops in the middle of the name: the status alone looks like success, so the
  // failure has to come from the unreadable body.
  const remove = answer(CENTER, 200, '{"name":"Los Ang');
  await launchSignedIn(services);
  const failure = await screen.findByTestId('center-failure', {}, { timeout: 8000 });
  expect(textOf('center-block')).toContain("We couldn't load your selected location.");
  expect(textOf('center-block')).not.toMatch(RAW);
  remove();
  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  await screen.findByText('Los Angeles Vermont, CA', {}, { timeout: 8000 });
});

test('without a donor record the screen says so, and Try again reads it again', async () => {
  // Slots cannot be requested without a donor, since slotsRequestOf returns null then; the whole
  // screen depends on this read.
  const remove = answer(path(`/scheduler/donors/${SOFIA.id}/profile`), 500, '');
  await launchSignedIn(services);
  const failure = await screen.findByTestId('donor-failure', {}, { timeout: 8000 });
  expect(textOf('donor-failure')).toContain(
    "We couldn't load your donor details, so appointments can't be booked right now.",
  );
  expect(within(failure).getByRole('button', { name: 'Go back' })).toBeTruthy();
  remove();
  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  // A single press is enough: once the donor is read, the slots request follows by itself.
  await screen.findByTestId(`slot-${FIRST_SLOT}`, {}, { timeout: 8000 });
});

test('a failed inquiry and a failed open-centers lookup are told where they are missed', async () => {
  const removeInquiry = answer(path('/scheduler/donors/inquiry'), 500, '');
  // Only lookups for a given day fail. Other requests to the same path, without openForDate, still
  // get their real answer.
  const removeNearby = answer(
    (request) =>
      request.path === '/scheduler/donors/nearby-centers' && 'openForDate' in request.query,
    502,
    '',
  );
  await launchSignedIn(services);
  const inquiry = await screen.findByTestId('inquiry-failure', {}, { timeout: 8000 });
  expect(textOf('inquiry-failure')).toContain("We couldn't load your donation history");
  // Lifted early but without effect yet, as the failure stays on screen until its own Try again is
  // pressed below.
  removeInquiry();

  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'Check availability at other locations' }),
    ).toBeTruthy(),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Check availability at other locations' }));
  const alternate = await screen.findByTestId('alternate-failure', {}, { timeout: 8000 });
  expect(textOf('alternate-failure')).toContain("We couldn't load the other centers for this day.");
  removeNearby();
  // The two failures are independent, so each has its own button and both retries may run at the
  // same time. Each notice is then awaited separately, as the replies can come in either order.
  fireEvent.press(within(alternate).getByRole('button', { name: 'Try again' }));
  fireEvent.press(within(inquiry).getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByTestId('alternate-failure')).toBeNull(), {
    timeout: 8000,
  });
  await waitFor(() => expect(screen.queryByTestId('inquiry-failure')).toBeNull(), {
    timeout: 8000,
  });
});
