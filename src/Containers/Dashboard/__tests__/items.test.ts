// Which rule draws each item of the Dashboard's list, the first that matches deciding.
import { mayEnrol, ruleOf, type RuleContext } from '../items';

const integration = (type: string) => ({
  type: 'ext_integration_component',
  field_integration_type: type,
});
const spe = (type: string) => ({ type: 'spe_non_spe_component', field_spe_type: type });
const popUp = (type: string) => ({ type: 'pop_up_component', field_poup_type: type });
/**
 * The two tile rows differ only in the link: '/OnboardingExperience' gives the onboarding rule,
 * '/Discover' falls to the table.
 */
const tile = (uri: string) => ({
  type: 'graphic_tile_component',
  field_graphic_type: 'graphic_template_2',
  field_cta_1: { uri, title: 'Tour' },
});

/**
 * The empty topTwoDonations stands for a donor who has not donated, which the quest rows depend
 * on; cardType settles which of the two SPE reminder cards gets its own rule.
 */
const card = (cardType: 'specific' | 'generic') => ({
  topTwoDonations: [],
  speDeferredCard: { cardType, nextVisitDate: '2025-07-04' },
});
/**
 * The context in which the special rules apply: a PDN, a specific inquiry and FastPass shown. A
 * row with {} runs on exactly this, and the other rows name just what they change.
 */
const base: RuleContext = { donorPdn: true, inquiry: card('specific'), fastPassShown: true };

// Columns are the name, the item, the changes to base and the expected rule. 'nothing' and 'table'
// are different outcomes: without a PDN the lifetime impact gives 'nothing', but the SPE date card
// gives 'table'. An item with no type at all also ends at 'table'.
test.each<[string, Record<string, unknown>, Partial<RuleContext>, string]>([
  ['the statistics', integration('dashboard_stats'), { donorPdn: false }, 'statistics'],
  ['the lifetime impact with a PDN', integration('life_time_impact_stats'), {}, 'lifetimeImpact'],
  [
    'the lifetime impact without',
    integration('life_time_impact_stats'),
    { donorPdn: false },
    'nothing',
  ],
  ['the SPE date card', spe('spe_date_reminder'), {}, 'speDate'],
  [
    'the SPE date card of a generic inquiry',
    spe('spe_date_reminder'),
    { inquiry: card('generic') },
    'table',
  ],
  ['the SPE date card without a PDN', spe('spe_date_reminder'), { donorPdn: false }, 'table'],
  ['the SPE date card without an inquiry', spe('spe_date_reminder'), { inquiry: null }, 'table'],
  ['the generic SPE card', spe('spe_generic_reminder'), { inquiry: card('generic') }, 'speGeneric'],
  ['the generic SPE card of a specific inquiry', spe('spe_generic_reminder'), {}, 'table'],
  ['the deferral notice', spe('non_spe'), {}, 'table'],
  ['the quest before a donation', integration('dashboard_game'), {}, 'quest'],
  ['the quest without an inquiry', integration('dashboard_game'), { inquiry: null }, 'quest'],
  [
    'the quest after a donation',
    integration('dashboard_game'),
    { inquiry: { topTwoDonations: [{ donationDate: '2025-01-06' }] } },
    'nothing',
  ],
  ['the enrolment pop-up', popUp('loyalty_enrollment'), {}, 'enrolment'],
  ['the welcome pop-up', popUp('loyalty_enrollment_success'), {}, 'welcome'],
  ['the SPE pop-up', popUp('spe_non_spe'), {}, 'speModal'],
  ['the disclaimer pop-up', popUp('disclaimer'), {}, 'disclaimerModal'],
  ['another pop-up', popUp('opt_out_message'), {}, 'table'],
  ['the upcoming appointments', integration('upcoming_appointments'), {}, 'upcomingAppointments'],
  ['the FastPass widget shown', integration('fast_pass_widget'), {}, 'fastPass'],
  [
    'the FastPass widget hidden',
    integration('fast_pass_widget'),
    { fastPassShown: false },
    'nothing',
  ],
  ['the onboarding tile', tile('internal:/OnboardingExperience'), {}, 'onboardingTile'],
  ['another tile', tile('internal:/Discover'), {}, 'table'],
  ['the header item', { type: 'dashboard_banner', dashboardData: {} }, {}, 'table'],
  ['a header paragraph', { type: 'dashboard_header_component' }, {}, 'table'],
  ['the quest place holder', {}, {}, 'table'],
])('%s', (_name, item, context, rule) => {
  // The spread is shallow, so an inquiry in a row replaces the whole card of base. The row with a
  // donation therefore has no speDeferredCard, and a null inquiry stays null.
  expect(ruleOf(item, { ...base, ...context })).toBe(rule);
});

// null and undefined must not be treated alike: a membership of null opens the pop-up like 'No',
// while an undefined one keeps it closed, so a plain falsy test would break the last row.
test.each([
  ['No', true],
  [null, true],
  ['Yes', false],
  [undefined, false],
])('the enrolment pop-up opens for a membership of %p: %p', (membership, opens) => {
  // The cast only satisfies the parameter's type; 'Yes' and undefined still reach mayEnrol
  // unchanged.
  expect(mayEnrol({ isLoyaltyMember: membership as 'No' | null })).toBe(opens);
});
