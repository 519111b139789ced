// The center-staff operations over the real store and root worker, against the local
// services: a staff account's token on every request, the report saved through the download
// layer, and no request at all without a staff sign-in.
import { lookup } from '../../../ModuleRegistry';
import { memoryDownload } from '../../../Platform/Download/memory';
import { withLocalServices } from '../../../../services/testing/appServices';
import { signIn } from '../../../../services/testing/signIn';
import { launch, ORIGIN, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';
import type { Action } from '../../../Stores/factories';

const services = withLocalServices();
/**
 * Viewed as a plain record so that run can pick a creator by the operation's name.
 */
const Actions = lookup('Stores/Centers/Actions') as unknown as Record<
  string,
  (...args: unknown[]) => Action
>;
const { CentersTypes } = lookup('Stores/Centers/Actions', null) as unknown as {
  CentersTypes: Record<string, string>;
};

const DANA = { login: 'dana.whitfield@example.com', password: 'Center#Admin1', id: 1005 };
const MARIA = { login: 'maria.lopez@example.com', password: 'Plasma#2024', id: 1001 };
/**
 * The service lets DANA manage this center; the same kind of read for another one is answered with
 * 403.
 */
const HER_CENTER = 'a0D8c00000XC001EAA';
const SLOTS = [
  { startTime: '08:00', endTime: '08:15', capacity: 4 },
  { startTime: '08:15', endTime: '08:30', capacity: 4 },
];

let app: DonorApp;
let logged: string[];

beforeEach(async () => {
  // Emptied for each test before the spy is set, so the log checks see the lines of one test
  // alone.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Strings are kept and anything else is reduced to its type: a call with 'size' and 12 is
    // stored as 'size number'.
    logged.push(parts.map((part) => (typeof part === 'string' ? part : typeof part)).join(' '));
  });
  // The saved files sit in a module shared by all tests. Without the reset, the wait for exactly
  // one saved file would count those of earlier tests.
  memoryDownload.reset();
  app = await launch(services);
});

const upperSnake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
const centers = () => app.state().centers as unknown as Record<string, unknown>;
/**
 * Picks the staff paths out of everything recorded, so the sign-in request isn't counted and index
 * 0 is the first staff request. The path of a center's appointment-slots matches, while
 * centers/search-all does not. A new staff path must be added to the pattern, because the
 * expectations that nothing was sent see only what it matches.
 */
const staffRequests = () =>
  services.current.requests.filter((r) =>
    /^\/scheduler\/(centers\/(appointments\/(slot-config|bulk-slot-config|report|download)|appointment-calendar|potentialdonors|[^/]+\/appointment-slots)|employees\/)/.test(
      r.path,
    ),
  );

/**
 * Signs in at the service itself and writes the tokens into the users state, without going through
 * the app's own sign-in. The role is the one the caller names, not one read from the reply.
 */
async function signInAs(account: typeof DANA, role: string) {
  const me = await signIn(services.current, ORIGIN, account.login, account.password);
  app.setUsers({ user: { id: account.id, role }, tokens: { ...me.tokens } });
}

/** Dispatches the operation and waits for its success or failure action. */
async function run(op: string, ...args: unknown[]): Promise<Action> {
  const ends = [`${upperSnake(op)}_SUCCESS`, `${upperSnake(op)}_FAILURE`].map(
    (type) => CentersTypes[type],
  );
  // Marks the place in the action log before dispatching. Only later actions are searched, so an
  // earlier end of the same operation can't be mistaken for this one.
  const before = app.seen.length;
  app.store.dispatch(Actions[op]!(...args));
  await until(() => app.seen.slice(before).some((a) => ends.includes(a.type)), `the end of ${op}`);
  await settled();
  // Gives back the first end after the mark, so a test can check both which way the operation went
  // and the error it carried.
  return app.seen.slice(before).find((a) => ends.includes(a.type))!;
}

describe('slot configuration', () => {
  test('the bulk save carries the token and saves the week days of the range', async () => {
    await signInAs(DANA, 'Admin');
    // The leading true selects the bulk save, which sends the range, week days and type along with
    // the slots.
    const end = await run(
      'saveCenterSlotConfig',
      true,
      '2027-01-04',
      HER_CENTER,
      SLOTS,
      '2027-01-04',
      '2027-01-17',
      ['MONDAY', 'WEDNESDAY'],
      'DONATION',
    );
    expect(end.type).toBe(CentersTypes.SAVE_CENTER_SLOT_CONFIG_SUCCESS);
    // Comparing the whole list also proves that one request covers the range, not one for each
    // day.
    expect(staffRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/scheduler/centers/appointments/bulk-slot-config?centerSfid=${HER_CENTER}&forDate=2027-01-04`,
        headers: expect.objectContaining({ authorization: 'Bearer' }),
        body: {
          fromDateTime: '2027-01-04',
          toDateTime: '2027-01-17',
          weekDays: ['MONDAY', 'WEDNESDAY'],
          slotDetails: SLOTS,
          appointmentType: 'DONATION',
        },
      }),
    ]);
    // The range holds two full weeks, Monday 4 to Sunday 17 January 2027. Its Mondays are the 4th
    // and 11th and its Wednesdays the 6th and 13th, which makes four days saved.
    expect(centers().saveCenterSlotConfigSuccess).toMatchObject({
      status: 200,
      data: { saved: 4 },
    });

    // The 13th is the last day the bulk save should have reached, so reading it back shows that
    // the save went past the first week.
    await run('getCenterSlotConfig', '2027-01-13', HER_CENTER, 'DONATION');
    expect(staffRequests()[1]!.path).toBe(
      `/scheduler/centers/appointments/slot-config?forDate=2027-01-13&centerSfid=${HER_CENTER}&appoitmentType=DONATION`,
    );
    expect(centers().getCenterSlotConfigSuccess).toMatchObject({ data: { slotDetails: SLOTS } });
  });

  test('a day saved alone shows in its calendar; a day without slots is a refusal', async () => {
    await signInAs(DANA, 'Admin');
    // With false the body is the bare list of slots and the day travels only in the query.
    await run('saveCenterSlotConfig', false, '2027-02-01', HER_CENTER, SLOTS);
    expect(staffRequests()[0]).toMatchObject({
      path: `/scheduler/centers/appointments/slot-config?centerSfid=${HER_CENTER}&forDate=2027-02-01`,
      body: SLOTS,
    });

    await run('getCenterCalendar', '2027-02-01', HER_CENTER);
    // The calendar gives each saved slot back with its day and a booked count, which is 0 because
    // nobody has booked.
    expect(centers().getCenterCalendarSuccess).toMatchObject({
      data: SLOTS.map((slot) => ({ ...slot, booked: 0, forDate: '2027-02-01' })),
    });

    // Answered 200 with a refusal code: stored as the failure, the body itself.
    const end = await run('getCenterCalendar', '2027-02-02', HER_CENTER);
    expect(end.type).toBe(CentersTypes.GET_CENTER_CALENDAR_FAILURE);
    expect(centers().getCenterCalendarFailure).toEqual({
      code: 'NoSlotConfig',
      message: 'No slots are configured for this day.',
    });
    // The calendar of 1 February was stored a moment ago. The refusal must remove it, or the old
    // day would still be shown next to the error.
    expect(centers().getCenterCalendarSuccess).toBeNull();
  });

  test('a save pressed twice while the first is under way is sent once', async () => {
    await signInAs(DANA, 'Admin');
    // Dispatched without waiting, so the save inside run meets one that is still under way.
    app.store.dispatch(Actions.saveCenterSlotConfig!(false, '2027-02-01', HER_CENTER, SLOTS));
    await run('saveCenterSlotConfig', false, '2027-02-01', HER_CENTER, SLOTS);
    expect(staffRequests()).toHaveLength(1);
    // A single success shows that the second press was dropped, not queued to run after the first.
    expect(
      app.seen.filter((a) => a.type === CentersTypes.SAVE_CENTER_SLOT_CONFIG_SUCCESS),
    ).toHaveLength(1);
  });

  test('each value of the slot read goes under its own query key', async () => {
    await signInAs(DANA, 'Admin');
    // The four values all differ and the center comes first here but last in the query, so mixing
    // up two arguments would change the path.
    await run(
      'getAppointmentSlot',
      HER_CENTER,
      '2027-03-01T08:00',
      '2027-03-01T12:00',
      '2027-03-01',
    );
    expect(staffRequests()[0]!.path).toBe(
      `/scheduler/centers/appointments/slot-config?fromDateTime=2027-03-01T08:00&toDateTime=2027-03-01T12:00&forDate=2027-03-01&centerSfid=${HER_CENTER}`,
    );
    expect(centers().appointmentSlot).toEqual(centers().getAppointmentSlotSuccess);
  });

  test("a center outside the Admin's own is refused by the service and stored as the error", async () => {
    await signInAs(DANA, 'Admin');
    const end = await run('getCenterSlotConfig', '2027-01-13', 'a0D8c00000XC003EAA', 'DONATION');
    expect(end.type).toBe(CentersTypes.GET_CENTER_SLOT_CONFIG_FAILURE);
    // An error status is stored as an error with its response, unlike a refusal answered with 200,
    // of which only the body is kept.
    expect(centers().getCenterSlotConfigFailure).toMatchObject({ response: { status: 403 } });
  });
});

describe('report download', () => {
  // The third column is the expected file name, with 'no name' standing for undefined, and the
  // fourth a pattern for the content type.
  test.each([
    ['potentialDonorsReport', 'excel', 'potentialdonors.xlsx', /spreadsheetml/],
    ['appointmentsReport', 'pdf', 'appointments.pdf', /^application\/pdf/],
    ['appointmentsReport', 'csv', 'no name', /^text\/csv/],
  ])('%s as %s is saved as %s', async (reportType, fileType, name, type) => {
    await signInAs(DANA, 'Admin');
    await run(
      'downloadReport',
      reportType,
      '2027-01-01',
      '2027-01-31',
      HER_CENTER,
      'DONATION',
      fileType,
      50,
      1,
    );
    // The report type decides two parts of the address: the path segment and the key that carries
    // DONATION, sortByType for potential donors and appointmentType for appointments.
    const path = reportType === 'potentialDonorsReport' ? 'potentialdonors' : 'appointments';
    expect(staffRequests()[0]).toMatchObject({
      path: `/scheduler/centers/${path}/download?fromDateTime=2027-01-01&toDateTime=2027-01-31&centerSfid=${HER_CENTER}&${reportType === 'potentialDonorsReport' ? 'sortByType' : 'appointmentType'}=DONATION&fileType=${fileType}&limit=50&page=1`,
      headers: expect.objectContaining({ authorization: 'Bearer' }),
    });
    // Waits for the file on its own account, so the test doesn't depend on whether it is saved
    // before or after the success action.
    await until(() => memoryDownload.saved.length === 1, 'the saved file');
    const [file] = memoryDownload.saved;
    // When no name is expected the file must be saved with undefined, not with an invented name.
    expect(file!.name).toBe(name === 'no name' ? undefined : name);
    expect(file!.type).toMatch(type);
    // Excel and PDF files are not plain text, but the decoder replaces bytes it can't read instead
    // of throwing, so the same check serves all three formats.
    const text = new TextDecoder().decode(file!.bytes);
    expect(text.length).toBeGreaterThan(0);
    // The log tells the status and the size, never the report.
    expect(logged).toContain(`Report downloaded: status 200, ${file!.bytes.byteLength} bytes`);
    // Looks for the first line of the report in everything logged. The length check above matters
    // here, as an empty text would be found in any log.
    expect(logged.join('\n')).not.toContain(text.trim().split('\n')[0]);
  });

  test('the potential-donors report reads pages of the service', async () => {
    await signInAs(DANA, 'Admin');
    await run(
      'getAppointmentReport',
      'potentialDonorsReport',
      '2027-01-01',
      '2027-01-31',
      HER_CENTER,
      'DONATION',
      5,
      2,
    );
    // Paging goes under pageSize and currentPage here, whereas the download sends the same kind of
    // values as limit and page.
    expect(staffRequests()[0]!.path).toBe(
      `/scheduler/centers/potentialdonors/report?fromDateTime=2027-01-01&toDateTime=2027-01-31&centerSfid=${HER_CENTER}&sortByType=DONATION&pageSize=5&currentPage=2`,
    );
    expect(centers().getAppointmentReportSuccess).toMatchObject({
      data: { pageSize: 5, currentPage: 2 },
    });
  });
});

describe('application users', () => {
  test('created, found, changed; a second creation stores the refusal body', async () => {
    await signInAs(DANA, 'Admin');
    const user = {
      email: 'lee.park@example.com',
      name: 'Lee Park',
      role: 'CenterStaff',
      defaultCenter: HER_CENTER,
    };
    await run('createApplicationUser', user);
    // The form's names are translated on the way out: email becomes loginId and defaultCenter
    // becomes donationCenter.
    expect(staffRequests()[0]!.body).toEqual({
      donationCenter: HER_CENTER,
      loginId: 'lee.park@example.com',
      name: 'Lee Park',
      role: 'CenterStaff',
    });
    // Kept for the userId given by the service, which the edit below needs.
    const created = (centers().createApplicationUserSuccess as { data: Record<string, unknown> })
      .data;

    await run('searchApplicationUser', {
      searchString: 'lee',
      pageSize: 10,
      currentPage: 1,
      centerSfid: HER_CENTER,
    });
    // The body alone.
    expect(centers().searchApplicationUserSuccess).toMatchObject({
      totalRecords: 1,
      records: [expect.objectContaining({ loginId: 'lee.park@example.com' })],
    });

    await run('editApplicationUser', {
      userId: created.userId,
      name: 'Lee J. Park',
      role: 'Admin',
    });
    // Reads the account back by login, so the new name and role come from the service and not from
    // what the edit sent.
    await run('getApplicationUserDetails', 'lee.park@example.com');
    expect(centers().getApplicationUserDetailsSuccess).toMatchObject({
      data: { name: 'Lee J. Park', role: 'Admin' },
    });

    // The login is still the same after the edit, so creating the user again must be refused even
    // though the stored name and role have changed.
    const end = await run('createApplicationUser', user);
    expect(end.type).toBe(CentersTypes.CREATE_APPLICATION_USER_FAILURE);
    expect(centers().createApplicationUserFailure).toEqual({
      code: 'UserExists',
      message: 'An application user with this login exists.',
    });
    // An operation that stores the error keeps its status.
    await run('getApplicationUserDetails', 'nobody@example.com');
    expect(centers().getApplicationUserDetailsFailure).toMatchObject({ response: { status: 404 } });
  });
});

// Every staff operation with arguments that the service would accept.
const EVERY_OPERATION: [string, unknown[]][] = [
  ['getAppointmentSlot', [HER_CENTER, '2027-03-01T08:00', '2027-03-01T12:00', '2027-03-01']],
  ['addAppointmentSlot', [HER_CENTER, { forDate: '2027-03-01', slots: SLOTS }]],
  ['getSlotsForDonor', ['2027-03-01', '2027-03-01T08:00', '2027-03-01T12:00', HER_CENTER]],
  [
    'getAppointmentReport',
    ['appointmentsReport', '2027-01-01', '2027-01-31', HER_CENTER, 'DONATION', 5, 1],
  ],
  [
    'downloadReport',
    ['potentialDonorsReport', '2027-01-01', '2027-01-31', HER_CENTER, 'DONATION', 'excel', 5, 1],
  ],
  ['getCenterCalendar', ['2027-03-01', HER_CENTER]],
  ['getCenterSlotConfig', ['2027-03-01', HER_CENTER, 'DONATION']],
  [
    'saveCenterSlotConfig',
    [true, '2027-03-01', HER_CENTER, SLOTS, '2027-03-01', '2027-03-07', ['MONDAY'], 'DONATION'],
  ],
  [
    'createApplicationUser',
    [{ email: 'x@example.com', name: 'X', role: 'Admin', defaultCenter: HER_CENTER }],
  ],
  [
    'searchApplicationUser',
    [{ searchString: 'x', pageSize: 5, currentPage: 1, centerSfid: HER_CENTER }],
  ],
  ['getApplicationUserDetails', ['x@example.com']],
  ['editApplicationUser', [{ userId: 'AU000001', name: 'X', role: 'Admin' }]],
  ['removeUserCenterAccess', [{ centerApplicationSfid: 'a0C8c0000000000001' }]],
  ['updateUserDefaultCenter', [{ centerSfid: HER_CENTER, userSfid: 'a0U8c0000000000001' }]],
  ['removeUserPortalAccess', [{ userId: 'AU000001' }]],
  [
    'addUserCenterAccess',
    [{ donationCenter: HER_CENTER, isDefault: false, loginId: 'x@example.com' }],
  ],
];

describe('without a staff sign-in nothing is sent', () => {
  test.each([
    ['no one signed in', null],
    ['a donor signed in', MARIA],
  ] as const)('%s: every operation fails at once with a plain error', async (_, donor) => {
    // The donor has a valid token, so in this case the role alone must stop the operations.
    if (donor) await signInAs(donor, 'Donor');
    for (const [op, args] of EVERY_OPERATION) {
      const end = await run(op, ...args);
      // The name is compared along with the type so that a failure in the loop tells which
      // operation it was.
      expect([op, end.type]).toEqual([op, CentersTypes[`${upperSnake(op)}_FAILURE`]]);
      expect(end.error).toMatchObject({ message: expect.any(String) });
      // These errors end up in the store, so they must not carry an authorization header or token
      // text.
      expect(JSON.stringify(end.error)).not.toMatch(/Bearer|eyJ/);
      expect(centers()[`${op}Loading`]).toBe(false);
    }
    // Guards the table: an entry that was dropped would otherwise go unnoticed, since the loop
    // passes for whatever is left. A new staff operation needs an entry and a higher number here.
    expect(EVERY_OPERATION).toHaveLength(16);
    expect(staffRequests()).toEqual([]);
    expect(memoryDownload.saved).toEqual([]);
  });

  test('a staff role without a token record sends nothing either', async () => {
    // The opposite of the donor case: the role is right but there is no token to send.
    app.setUsers({ user: { id: DANA.id, role: 'Admin' }, tokens: null });
    for (const [op, args] of EVERY_OPERATION) {
      const end = await run(op, ...args);
      // The error's name is checked as well, so a failure for another reason, such as a refused
      // argument, doesn't pass.
      expect(end.error).toMatchObject({ name: 'NotSignedIn' });
    }
    expect(staffRequests()).toEqual([]);
  });
});
