// How the home dashboard draws each item of its list: a few paragraph kinds by rules of its
// own (with what the screen adds to their props), the rest through the CMS component table.
// The statistics cards are drawn first: an item whose code is not all at hand yet joins once
// they have been (Containers/Dashboard/AfterFirstScreen).
import type { Key, ReactNode } from 'react';

import type { CmsItem } from '../../Constant/Utils';
import type { DonorInquiry, DonorProfile } from '../../Stores/Donors/types';
import type { UpcomingAppointment } from '../../Stores/Appointments/types';
import { hasModule, lookup, lookupComponentAny } from '../../ModuleRegistry';
import AfterFirstScreen from './AfterFirstScreen';
import type { DashboardItem } from './arrange';

const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
/**
 * The same module is looked up twice: above for the function that is called to draw an item, here
 * with null for its named members, the path table and the key finder.
 */
const { COMPONENT_PATHS, componentKeyOf } = lookup('Constant/renderDrupalComponent', null);
const CustomModal = lookup('Components/CustomModal');
const TextCTAModal = lookup('Components/CustomModal/TextCTAModal');
const LoyaltyEnrolmentModal = lookup('Components/CustomModal/LoyaltyEnrolmentModal');
const LoyaltyEnrolmentSuccessModal = lookup('Components/CustomModal/LoyaltyEnrolmentSuccessModal');
const DashboardStatistics = lookup('Components/DashboardStatistics');
const LifeTimeImpactStatistics = lookup('Components/LifeTimeImpactStatistics');
const SpeCard = lookup('Components/SpeCard');
const SpeCardGeneric = lookup('Components/SpeCardGeneric');
const UpcomingAppointments = lookup('Components/UpcomingAppointments');

/**
 * The outcomes of `ruleOf`, each with a case in `drawItem`. 'nothing' hides an item the dashboard
 * knows but whose condition does not hold; 'table' is the fallback for an item that no rule
 * claims.
 */
export type ItemRule =
  | 'statistics'
  | 'lifetimeImpact'
  | 'speDate'
  | 'speGeneric'
  | 'quest'
  | 'enrolment'
  | 'welcome'
  | 'speModal'
  | 'disclaimerModal'
  | 'upcomingAppointments'
  | 'fastPass'
  | 'onboardingTile'
  | 'table'
  | 'nothing';

/** What the rules look at besides the item. */
export interface RuleContext {
  /** The donor record has a PDN. */
  donorPdn: boolean;
  /**
   * May be absent. Reminder cards then fall back to 'table', while the quest counts as having no
   * donations and is drawn.
   */
  inquiry: Partial<DonorInquiry> | null | undefined;
  /** The FastPass visibility rule holds for the donor. */
  fastPassShown: boolean;
}

/**
 * Each of these three helpers reads its field only on its own paragraph type, so at most one of
 * them gives a value for an item. A field of the same name on another type never triggers a rule.
 */
const integrationOf = (item: CmsItem) =>
  item.type === 'ext_integration_component' ? item.field_integration_type : undefined;
const speTypeOf = (item: CmsItem) =>
  item.type === 'spe_non_spe_component' ? item.field_spe_type : undefined;
const popUpOf = (item: CmsItem) =>
  item.type === 'pop_up_component' ? item.field_poup_type : undefined;

/**
 * A missing inquiry, a missing list and an empty list all count as no donations.
 */
const hasDonations = (inquiry: RuleContext['inquiry']): boolean =>
  Array.isArray(inquiry?.topTwoDonations) && inquiry.topTwoDonations.length > 0;

const linksToOnboarding = (item: CmsItem): boolean => {
  // The CMS field is untyped here, so the uri is checked to be a string before its text is
  // searched; a tile without a link is no onboarding tile.
  const link = item.field_cta_1 as { uri?: unknown } | null | undefined;
  return typeof link?.uri === 'string' && link.uri.includes('OnboardingExperience');
};

/** The rule that draws an item: the first of the dashboard's rules that matches. */
export function ruleOf(item: DashboardItem, { donorPdn, inquiry, fastPassShown }: RuleContext) {
  const paragraph = item as CmsItem;
  const integration = integrationOf(paragraph);
  const speType = speTypeOf(paragraph);
  const cardType = inquiry?.speDeferredCard?.cardType;
  // The inner function lets a rule end the search with a plain return; undefined means no match
  // and becomes 'table' in one place below.
  const rule = ((): ItemRule | undefined => {
    if (integration === 'dashboard_stats') return 'statistics';
    // Without a PDN this item is hidden. The reminder cards below differ: when their conditions
    // fail, they go on to 'table'.
    if (integration === 'life_time_impact_stats') return donorPdn ? 'lifetimeImpact' : 'nothing';
    // The reminder type and the card type must agree: 'spe_date_reminder' with a 'generic' card
    // matches neither this rule nor the next and ends as 'table'.
    if (speType === 'spe_date_reminder' && donorPdn && inquiry && cardType === 'specific') {
      return 'speDate';
    }
    if (speType === 'spe_generic_reminder' && donorPdn && inquiry && cardType === 'generic') {
      return 'speGeneric';
    }
    if (integration === 'dashboard_game') return hasDonations(inquiry) ? 'nothing' : 'quest';
    // There is no default case: a pop-up type not listed here, or an item that is no pop-up, goes
    // on to the rules below.
    switch (popUpOf(paragraph)) {
      case 'loyalty_enrollment':
        return 'enrolment';
      case 'loyalty_enrollment_success':
        return 'welcome';
      case 'spe_non_spe':
        return 'speModal';
      case 'disclaimer':
        return 'disclaimerModal';
    }
    if (integration === 'upcoming_appointments') return 'upcomingAppointments';
    if (integration === 'fast_pass_widget') return fastPassShown ? 'fastPass' : 'nothing';
    if (paragraph.type === 'graphic_tile_component' && linksToOnboarding(paragraph)) {
      return 'onboardingTile';
    }
    return undefined;
  })();
  return rule ?? 'table';
}

/** The loyalty enrolment pop-ups' switches, as the host keeps them. */
export interface EnrolmentSwitches {
  /**
   * The wish to show the invitation; drawing it also requires `mayEnrol`.
   */
  invitationOpen: boolean;
  submitted: boolean;
  /**
   * Raised by an accepted enrolment and needed together with `welcomeOpen` to show the welcome.
   * Closing the welcome lowers only the latter.
   */
  enrolled: boolean;
  welcomeOpen: boolean;
  openInvitation: () => void;
  /** The frame's own close (its icon, the backdrop, the back button). */
  closeInvitationFrame: () => void;
  /** The body's close, before a link of its rich text opens. */
  closeInvitation: () => void;
  /**
   * In `useEnrolmentHost`, passing true also remembers the update result held at that moment, so
   * that an earlier result is not taken for the answer to this submission.
   */
  setSubmitted: (submitted: boolean) => void;
  closeWelcome: () => void;
}

/**
 * Extends the rule context, so one object serves both choosing the rule and drawing the item.
 */
export interface RenderContext extends RuleContext {
  donor: Partial<DonorProfile> | null;
  appointments: UpcomingAppointment[] | null | undefined;
  enrolment: EnrolmentSwitches;
  speModalOpen: boolean;
  setSpeModalOpen: (open: boolean) => void;
  disclaimerModalOpen: boolean;
  setDisclaimerModalOpen: (open: boolean) => void;
  openOnboarding: () => void;
  /** The pop-ups' close label, in the screen's language. */
  closeLabel: string;
}

/** A component of the table that another feature builds: drawn once it exists (and loaded). */
function drawnWhenBuilt(path: string, props: Record<string, unknown>, key: Key): ReactNode {
  // Checked before the lookup, so a path that the registry does not have draws nothing.
  if (!hasModule(path)) return null;
  const Component = lookupComponentAny(path) as (props: Record<string, unknown>) => ReactNode;
  return <Component key={key} {...props} />;
}

/** The loyalty enrolment pop-up opens for a donor who is not a member ("No" or none yet). */
export const mayEnrol = (donor: Partial<DonorProfile> | null): boolean =>
  donor?.isLoyaltyMember === 'No' || donor?.isLoyaltyMember === null;

/** The module an item's component is drawn by, when the CMS component table chooses it. */
function tablePathOf(rule: ItemRule, item: DashboardItem): string | undefined {
  // These two paths must stay the same as those `drawItem` hands to `drawnWhenBuilt`, since the
  // wrapper is told here which module the item depends on.
  if (rule === 'quest') return COMPONENT_PATHS.dashboard_game;
  if (rule === 'fastPass') return COMPONENT_PATHS.fastpass_callout;
  // The other rules draw with components looked up at the top of the module, so they have no table
  // path to report.
  if (rule !== 'table' && rule !== 'onboardingTile') return undefined;
  const componentKey = componentKeyOf(item as CmsItem);
  return componentKey && COMPONENT_PATHS[componentKey];
}

export function renderDashboardItem(
  item: DashboardItem,
  position: number,
  context: RenderContext,
): ReactNode {
  const rule = ruleOf(item, context);
  // Runs at once, even for an item that is wrapped below: the registry checks and the table
  // renderer are called here, and the wrapper receives their result.
  const drawn = drawItem(rule, item, position, context);
  // The statistics are what the other items wait for, so they must not wait themselves; 'nothing'
  // is null and needs no wrapper.
  if (rule === 'statistics' || rule === 'nothing') return drawn;
  return (
    <AfterFirstScreen key={position} path={tablePathOf(rule, item)}>
      {drawn}
    </AfterFirstScreen>
  );
}

function drawItem(
  rule: ItemRule,
  item: DashboardItem,
  position: number,
  context: RenderContext,
): ReactNode {
  const fields = item as CmsItem;
  const { enrolment } = context;
  // Without a default case, a rule added to `ItemRule` needs its own case here, or the function
  // returns undefined.
  switch (rule) {
    // The CMS fields are spread first, here and in the cases below, so the props set by the screen
    // win over fields of the same name.
    case 'statistics':
      return (
        <DashboardStatistics
          key={position}
          {...fields}
          donor={context.donor}
          handleLoyaltyEnrolmentButtonClick={enrolment.openInvitation}
        />
      );
    // The button only raises a switch. The pop-up itself is drawn by a separate 'disclaimerModal'
    // item of the list, which reads the same switch.
    case 'lifetimeImpact':
      return (
        <LifeTimeImpactStatistics
          key={position}
          {...fields}
          handleDisclaimerButtonClick={() => context.setDisclaimerModalOpen(true)}
        />
      );
    // The cast relies on `ruleOf`, which gives 'speDate' only when the inquiry is present; rule
    // and context must therefore come from the same call.
    case 'speDate':
      return (
        <SpeCard
          key={position}
          {...fields}
          inquiry={context.inquiry as DonorInquiry}
          handleSpeButtonClick={() => context.setSpeModalOpen(true)}
        />
      );
    case 'speGeneric':
      return (
        <SpeCardGeneric
          key={position}
          {...fields}
          handleSpeButtonClick={() => context.setSpeModalOpen(true)}
        />
      );
    case 'quest':
      return drawnWhenBuilt(
        COMPONENT_PATHS.dashboard_game,
        { ...fields, handleLoyaltyEnrolmentButtonClick: enrolment.openInvitation },
        position,
      );
    // Both conditions must hold: with no donor record `mayEnrol` is false, and once the record
    // says the donor is a member the frame closes even if the switch is still on.
    case 'enrolment':
      return (
        <CustomModal
          key={position}
          isOpen={enrolment.invitationOpen && mayEnrol(context.donor)}
          onClose={enrolment.closeInvitationFrame}
          closeLabel={context.closeLabel}
        >
          <LoyaltyEnrolmentModal
            donor={context.donor as DonorProfile}
            handleModalSubmit={enrolment.setSubmitted}
            isLoyaltyEnrolmentModalSubmitClicked={enrolment.submitted}
            modalContent={fields}
            exclusiveModalClose={enrolment.closeInvitation}
          />
        </CustomModal>
      );
    case 'welcome':
      return (
        <CustomModal
          key={position}
          isOpen={enrolment.enrolled && enrolment.welcomeOpen}
          onClose={enrolment.closeWelcome}
          closeLabel={context.closeLabel}
        >
          <LoyaltyEnrolmentSuccessModal
            modalContent={fields}
            exclusiveModalClose={enrolment.closeWelcome}
          />
        </CustomModal>
      );
    // Both pop-ups share one layout and differ only in their switch. The frame and its body lower
    // the same one.
    case 'speModal':
    case 'disclaimerModal': {
      const spe = rule === 'speModal';
      const open = spe ? context.speModalOpen : context.disclaimerModalOpen;
      const setOpen = spe ? context.setSpeModalOpen : context.setDisclaimerModalOpen;
      return (
        <CustomModal
          key={position}
          isOpen={open}
          onClose={() => setOpen(false)}
          closeLabel={context.closeLabel}
        >
          <TextCTAModal modalContent={fields} exclusiveModalClose={() => setOpen(false)} />
        </CustomModal>
      );
    }
    case 'upcomingAppointments':
      return (
        <UpcomingAppointments
          key={position}
          {...fields}
          appointments={context.appointments}
          donor={context.donor}
          fromScreen="Dashboard"
        />
      );
    case 'fastPass':
      return drawnWhenBuilt(COMPONENT_PATHS.fastpass_callout, fields, position);
    // Drawn by the table's renderer like any other tile, with the press handler added to a copy of
    // the fields, so the CMS item itself is not changed.
    case 'onboardingTile':
      return renderDrupalComponent(
        { ...fields, onPressFunction: context.openOnboarding },
        position,
      );
    case 'nothing':
      return null;
    case 'table':
      return renderDrupalComponent(fields, position);
  }
}
