// The result of a move over the real store and the local services: the payment choice (who is
// offered it, that it starts from the stored choice, is sent once per tap and goes back when
// refused), the new-donor bonus (only on a reply this view asked for), the calendar, the links
// and the way home. Named for the zone suite: the day shown comes from the text's date part.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryCalendar } from '../../../Platform/Calendar/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import i18n from '../../../i18n';
import {
  HOME_CENTER,
  launchRescheduleApp,
  setUpRescheduleApp,
  until,
  type RescheduleApp,
} from '../../ConfirmReschedule/__tests__/rescheduleApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

const services = withLocalServices();
setUpRescheduleApp();

const AppointmentsActions = lookup('Stores/Appointments/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');

const settle = screenSettled;
/**
 * Gift-card choices sent so far, in order. The list covers the whole test, so a caller that wants
 * only the view's own requests must slice off the earlier ones.
 */
const choices = () =>
  services.current.requests.filter(
    (r) =>
      r.method === 'PATCH' && r.path === '/scheduler/appointments/donor/update-giftcard-options',
  );
const eligibilityPath = '/scheduler/appointments/donor/new-donor-bonus-eligibility';
/**
 * The amount is expected on screen as "$700", and the structure "50/75/100" as three dollar
 * amounts joined in the language of the view.
 */
const BONUS = { ndbAmount: 700, payCode: 'NDB700', bonusStructure: '50/75/100' };

const card = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * A card without an accessibility state counts as not checked.
 */
const isChecked = (name: RegExp) => card(name).props.accessibilityState?.checked === true;

/**
 * Loads the appointment's own center through the services and waits for the reply to reach the
 * store. The payment choice needs it: the view offers it only when the held center's sfid equals
 * the appointment's centerSfid and gift cards are enabled there.
 */
async function homeCenterHeld(app: RescheduleApp) {
  await app.dispatch(CentersActions.getAllCenters(HOME_CENTER));
  await until(() => app.state().centers.getAllCentersSuccess?.data, 'the center');
}

async function openResult(app: RescheduleApp, appointment: Record<string, unknown>) {
  await app.navigate('RescheduleSuccess', appointment);
  await screen.findByTestId('reschedule-success');
  await settle();
}

/**
 * Waits until neither the upcoming list nor a payment choice is loading, so that no reply changes
 * the store after the test has ended.
 */
const quiet = (app: RescheduleApp) =>
  until(
    () =>
      !app.state().appointments.getUpcomingAppointmentsLoading &&
      !app.state().appointments.updateGiftCardPreferenceLoading,
    'the requests',
  );

describe('the payment choice', () => {
  test('starts from the stored choice, sends each tap once, goes back when refused, and leads home', async () => {
    const app = await launchRescheduleApp(services);
    const booked = await app.book();
    await homeCenterHeld(app);
    // The smart card was chosen earlier; the reply body still says the debit card.
    await app.dispatch(
      AppointmentsActions.updateGiftCardPreference({
        appointmentId: booked.id,
        giftCardOptIn: 'Yes',
      }),
    );
    // The view prefers the upcoming list's entry to the reply body, so the test waits for "Yes" in
    // that entry. Opened earlier, the view could still start from the debit card.
    await until(
      () =>
        app
          .state()
          .appointments.getUpcomingAppointmentsSuccess?.some(
            (entry: { appointmentId: string; giftCardOptIn: string }) =>
              entry.appointmentId === booked.id && entry.giftCardOptIn === 'Yes',
          ),
      'the stored choice',
    );
    // The choice made above already sent a request; counting now lets the later check look only at
    // what the view sends.
    const before = choices().length;
    await openResult(app, booked);
    expect(isChecked(/Smart Card/)).toBe(true);
    expect(isChecked(/Debit Card/)).toBe(false);

    // Taps while one choice is under way send nothing more.
    fireEvent.press(card(/Debit Card/));
    // The first tap marks a choice as pending in a ref, at once and without waiting for a render.
    // Both later taps meet that mark and are dropped, so one request with "No" goes out and the
    // smart card tap does not win.
    fireEvent.press(card(/Debit Card/));
    fireEvent.press(card(/Smart Card/));
    await quiet(app);
    expect(
      choices()
        .slice(before)
        .map((r) => r.body),
    ).toEqual([{ appointmentId: booked.id, giftCardOptIn: 'No' }]);
    expect(isChecked(/Debit Card/)).toBe(true);

    // Added only now, so that the debit card choice above is accepted and the next one is refused.
    services.current.replies.add({
      when: (r) => r.method === 'PATCH',
      reply: {
        status: 400,
        contentType: 'application/json',
        body: '{"code":"Closed","message":"Payment options are closed for this appointment."}',
      },
    });
    // The tap shows the smart card at once and remembers "No" as the previous choice. The refusal
    // puts that back, so the debit card ends up checked.
    fireEvent.press(card(/Smart Card/));
    await until(() => screen.queryByTestId('payment-failure'), 'the refusal');
    await quiet(app);
    expect(screen.getByTestId('payment-failure').props.children).toBe(
      'Payment options are closed for this appointment.',
    );
    expect(isChecked(/Debit Card/)).toBe(true);
    expect(isChecked(/Smart Card/)).toBe(false);

    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    await settle();
    expect(memoryInAppBrowser.state.opened.at(-1)?.url).toBe('https://www.vantrel.com/SmartCard');

    // The home button is disabled while a choice is loading, so this press has to come after the
    // requests are quiet.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await screen.findByTestId('route-Dashboard');
    expect(app.paramsOf('Dashboard')).toEqual({ reload: true });
  });

  test.each([
    ['a user who is not a donor', { role: 'Admin' }, true],
    ['a donor without a PDN', { pdn: null }, true],
    ['a center held from another visit', {}, false],
  ])('is not offered to %s', async (_case, user, ownCenter) => {
    const app = await launchRescheduleApp(services, user);
    const booked = await app.book();
    // The first two cases hold the right center with gift cards enabled, so only the user's role
    // or missing PDN can hide the choice.
    if (ownCenter) await homeCenterHeld(app);
    else {
      // This center has gift cards enabled but another sfid, so the mismatch with the appointment
      // is the only reason to hide the choice.
      await app.dispatch(
        CentersActions.getAllCentersSuccess({
          status: 200,
          data: { sfid: 'a0D8c00000XC002EAA', isGiftcardEnabled: true },
        }),
      );
    }
    await openResult(app, booked);
    expect(screen.queryByTestId('payment-choice')).toBeNull();
    await quiet(app);
  });
});

describe('the new-donor bonus and the closing text', () => {
  test.each([
    ['en-US', '$50, $75 and $100', 'https://www.vantrel.com/NewDonorChecklist'],
    ['es-MX', '$50, $75 y $100', 'https://www.vantrel.com/ES-NDChecklist'],
  ])(
    'a donor without a PDN is asked, and an eligible one sees the bonus in %s',
    async (language, payout, checklist) => {
      const app = await launchRescheduleApp(services);
      const booked = await app.book();
      // The held reply is copied with only the PDN changed, so the rest of the donor stays as
      // loaded. This must happen before the view opens, because whether to ask about the bonus is
      // decided once, at its creation.
      const held = app.state().donors.donors;
      await app.dispatch(
        DonorsActions.getDonorsSuccess({ ...held, data: { ...held.data, pdn: null } }),
      );
      // The bonus details come from this list, from the entry whose sfid is the appointment's
      // center; eligibility alone would show no block.
      await app.dispatch(
        CentersActions.getDonorCentersAllSuccess({
          status: 200,
          data: [{ sfid: HOME_CENTER, newDonorBonusInformation: BONUS }],
        }),
      );
      // Registered before opening, since the view sends its eligibility request as soon as it is
      // mounted.
      services.current.replies.add({
        when: (r) => r.path === eligibilityPath,
        reply: { status: 200, contentType: 'application/json', body: '{"isEligible":true}' },
      });
      await act(() => i18n.changeLanguage(language));
      await openResult(app, booked);
      const block = await screen.findByTestId('bonus-block');
      expect(app.count('APPOINTMENTS_NEW_DONOR_BONUS_ELIGIBILITY')).toBe(1);
      expect(within(block).getByText('$700')).toBeTruthy();
      expect(within(block).getByText('NDB700')).toBeTruthy();
      // A dollar sign in a pattern means the end of the text, so each one in the payout is
      // escaped: "$50" becomes "\$50". The last, unescaped one anchors the match, so nothing may
      // follow the payout.
      expect(
        within(block).getByText(new RegExp(`:\\s*${payout.replace(/\$/g, '\\$')}$`)),
      ).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('checklist-text')).getByRole('link'));
      await settle();
      expect(memoryInAppBrowser.state.opened.at(-1)?.url).toBe(checklist);
      // Comparing the whole list also proves that the move is logged once, however many times the
      // view has rendered since.
      expect(memoryAnalytics.recorded.events).toEqual([
        {
          name: 'appointment',
          params: { appointmentStage: 'rescheduled', appointmentId: booked.id },
        },
      ]);
      await quiet(app);
    },
  );

  test('an eligibility reply from before the visit is not shown, and a donor with donations is not asked', async () => {
    const app = await launchRescheduleApp(services);
    const booked = await app.book();
    // This reply is in the store before the view exists. The donor has a PDN and earlier
    // donations, so the view does not ask, and a reply it did not ask for never counts as its
    // answer.
    await app.dispatch(
      AppointmentsActions.newDonorBonusEligibilitySuccess({
        status: 200,
        data: { isEligible: true },
      }),
    );
    // With the bonus details in place, their absence cannot be what keeps the block hidden.
    await app.dispatch(
      CentersActions.getDonorCentersAllSuccess({
        status: 200,
        data: [{ sfid: HOME_CENTER, newDonorBonusInformation: BONUS }],
      }),
    );
    await openResult(app, booked);
    expect(app.count('APPOINTMENTS_NEW_DONOR_BONUS_ELIGIBILITY')).toBe(0);
    expect(services.current.requests.some((r) => r.path === eligibilityPath)).toBe(false);
    expect(screen.queryByTestId('bonus-block')).toBeNull();
    // Maria has a PDN and a physical on record: the inbox reminder closes the view.
    expect(screen.queryByTestId('checklist-text')).toBeNull();
    expect(
      screen.getByText(
        'Remember to check your inbox for important information to help you prepare for your appointment.',
      ),
    ).toBeTruthy();
    await quiet(app);
  });

  test('a failed eligibility request shows no bonus', async () => {
    const app = await launchRescheduleApp(services, {});
    const booked = await app.book();
    const held = app.state().donors.donors;
    await app.dispatch(
      DonorsActions.getDonorsSuccess({ ...held, data: { ...held.data, pdn: null } }),
    );
    await app.dispatch(
      CentersActions.getDonorCentersAllSuccess({
        status: 200,
        data: [{ sfid: HOME_CENTER, newDonorBonusInformation: BONUS }],
      }),
    );
    services.current.replies.add({
      when: (r) => r.path === eligibilityPath,
      reply: { status: 503, contentType: 'text/plain', body: '' },
    });
    await openResult(app, booked);
    // Waiting for the failure matters: before it arrives the block is absent anyway, and the
    // checks below would prove nothing.
    await until(() => app.state().appointments.newDonorBonusEligibilityFailure, 'the failure');
    await settle();
    expect(screen.queryByTestId('bonus-block')).toBeNull();
    expect(screen.queryByTestId('bonus-loading')).toBeNull();
    await quiet(app);
  });
});

test('Add to Calendar gives the appointment’s type text, its times in UTC and its place', async () => {
  const app = await launchRescheduleApp(services);
  const booked = await app.book();
  await openResult(app, booked);
  fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
  // The press does not wait for the calendar, so the event is read only once it has been recorded.
  await until(() => memoryCalendar.state.events.length > 0, 'the calendar dialog');
  // toISOString writes UTC whatever zone the suite runs in. The place uses only the part of the
  // name before the double hyphen: a name such as "North--12" would give "North" followed by the
  // address line.
  expect(memoryCalendar.state.events[0]).toEqual({
    // The type's text as the booking screen shows it, not its code.
    title: booked.appointmentType === 'PHYSICAL' ? 'Physical with Donation' : 'Donation',
    startDate: new Date(booked.startDateTime).toISOString(),
    endDate: new Date(booked.endDateTime).toISOString(),
    location: `${booked.name.split('--')[0]}, ${booked.addressLine1}`,
  });
  await quiet(app);
});
