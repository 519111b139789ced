// The greeting header chosen by the device's clock, and the list the Dashboard makes of its
// page for the donor. Run under far time zones too: only the device's own clock counts.
import { arrangeDashboardItems, pickDashboardHeader } from '../arrange';

/**
 * Only type and field_daytime_type decide whether pickDashboardHeader takes a paragraph. The text
 * defaults to the part of day and is there so two headers of the same part can be told apart.
 */
const header = (daytime: string, text = daytime) => ({
  type: 'dashboard_header_component',
  field_daytime_type: daytime,
  field_component_desc: { processed: `<p>${text}</p>` },
});
const HEADERS = [header('morning'), header('afternoon'), header('evening')];
const cta = (title: string) => ({ type: 'cta_component', field_cta_1: { uri: '', title } });
const text = (id: string) => ({ type: 'text_component', id });
const donorText = (audience: string) => ({
  type: 'donor_text_component',
  field_donor_type: audience,
});
const upcoming = {
  type: 'ext_integration_component',
  field_integration_type: 'upcoming_appointments',
};

/** A moment of the device's own clock, whatever its zone. */
const at = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Separate numbers make a Date in local time, and clockText reads it back with getHours and
  // getMinutes, so "04:00" stays "04:00" in whatever zone the run is set to. Month 5 is June, as
  // months count from 0.
  return new Date(2025, 5, 10, hours, minutes);
};

describe('the greeting header', () => {
  // The rows stand on both sides of each bound. Evening is what partOfDay returns when neither
  // range matches, so it runs over midnight from 17:00 to 03:59.
  test.each([
    ['03:59', 'evening'],
    ['04:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['16:59', 'afternoon'],
    ['17:00', 'evening'],
    ['23:59', 'evening'],
  ])('at %s the %s header', (time, part) => {
    expect(pickDashboardHeader(HEADERS, at(time))?.field_daytime_type).toBe(part);
  });

  test('the first header of the part of day; none when the page has none for it', () => {
    const page = [header('morning', 'first'), header('morning', 'second'), header('evening')];
    // Both of the first two headers match 09:00; toBe compares identity, so this proves that the
    // earlier one is returned, not just an equal one.
    expect(pickDashboardHeader(page, at('09:00'))).toBe(page[0]);
    expect(pickDashboardHeader(page, at('13:00'))).toBeUndefined();
    expect(pickDashboardHeader(undefined, at('13:00'))).toBeUndefined();
  });
});

describe('the list of the page', () => {
  // The defaults are a user with a PDN and 13:00, which is afternoon. extra is spread last and
  // replaces whole fields, so a case that passes its own user must repeat the pdn if it needs one.
  const arrange = (
    page: Record<string, unknown>[] | null,
    extra: Partial<Parameters<typeof arrangeDashboardItems>[0]> = {},
  ) => arrangeDashboardItems({ page, user: { pdn: 'P1' }, now: at('13:00'), ...extra });

  test('no page keeps the list as it was; an empty page gives the header alone', () => {
    // undefined is distinct from an empty list: the Dashboard sets its items only from a non-empty
    // result, so what it already shows stays.
    expect(arrange(null)).toBeUndefined();
    expect(arrange([])).toEqual([
      { type: 'dashboard_banner', profileName: undefined, lastName: undefined, dashboardData: {} },
    ]);
  });

  test('the header greets the donor record, else the signed-in user, with the header of the hour', () => {
    // Each name falls back on its own. The donor's empty lastName counts as absent, so "Lopez"
    // comes from the user while "Maria" still wins over "Mary".
    const [item] = arrange(HEADERS, {
      donor: { firstName: 'Maria', lastName: '' },
      user: { pdn: 'P1', firstName: 'Mary', lastName: 'Lopez' },
    })!;
    expect(item).toEqual({
      type: 'dashboard_banner',
      profileName: 'Maria',
      lastName: 'Lopez',
      dashboardData: HEADERS[1],
    });
  });

  test('the calls to action fold into one slider where the first stood', () => {
    // The first call to action is at index 1, which becomes index 2 behind the header. The slider
    // takes that place and the one at index 4 is dropped, so six paragraphs plus the header give
    // six items.
    const page = [text('a'), cta('one'), text('b'), text('c'), cta('two'), text('d')];
    const list = arrange(page)!;
    expect(list.map((item) => item.type)).toEqual([
      'dashboard_banner',
      'text_component',
      'customSliderComponent',
      'text_component',
      'text_component',
      'text_component',
    ]);
    expect(list[2]).toEqual({ type: 'customSliderComponent', sliderItems: [page[1], page[4]] });
  });

  test.each([
    [
      'while the quest runs, only a place holder stands there',
      { FINAL_DONATION: { completed: false } },
      {},
    ],
    [
      'once the final donation is recorded, the slider',
      { FINAL_DONATION: { completed: true } },
      'slider',
    ],
  ])('%s', (_name, stepsMetadata, expected) => {
    // The list is header, text and one place for both calls to action. With the quest running that
    // place is an empty object, which passes the last filter because it is truthy and carries no
    // donor type.
    const list = arrange([text('a'), cta('one'), cta('two')], { quest: { stepsMetadata } })!;
    expect(list).toHaveLength(3);
    if (expected === 'slider') expect(list[2]?.type).toBe('customSliderComponent');
    else expect(list[2]).toEqual(expected);
  });

  // The texts kept, by PDN and upcoming appointments.
  test.each<[string, boolean, boolean, string[]]>([
    ['with a PDN and appointments', true, true, ['existing_member', 'upcoming']],
    ['with a PDN, no appointments', true, false, ['not_yet_donated', 'existing_member']],
    ['without a PDN, with appointments', false, true, ['existing_member', 'upcoming']],
    ['without a PDN, no appointments', false, false, ['not_enrolled', 'existing_member']],
  ])('a donor %s', (_name, hasPdn, hasAppointments, kept) => {
    // existing_member is in each expected list, as no rule of fitsDonor drops it. With a PDN
    // not_enrolled goes, without one not_yet_donated goes, and appointments remove the other of
    // the two as well.
    const page = [
      donorText('not_enrolled'),
      donorText('not_yet_donated'),
      donorText('existing_member'),
      upcoming,
    ];
    const list = arrange(page, {
      user: { pdn: hasPdn ? 'P1' : null },
      appointments: hasAppointments ? [{ appointmentId: 'a1' }] : [],
    })!;
    // slice(1) leaves out the header. The appointments paragraph has no field_donor_type, so it is
    // named 'upcoming' here to show in the same list.
    expect(
      list
        .slice(1)
        .map((item) => (item as { field_donor_type?: string }).field_donor_type ?? 'upcoming'),
    ).toEqual(kept);
  });
});
