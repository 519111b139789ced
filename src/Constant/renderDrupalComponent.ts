// The one table from a CMS paragraph to the component that draws it. A screen calls the
// default export with each record of its page and the record's place; the element it gives
// (or false, for a record the table has no component for) is drawn in that place.
//
// Each row names the registry path of its component. Some components belong to features
// still being built; a row whose path the registry does not hold yet draws nothing, and is
// checked against the registry's table first so that no lookup of a missing path is made (a
// miss is logged on every lookup).
import { createElement, type JSXElementConstructor, type Key, type ReactElement } from 'react';

import { hasModule, lookupComponentAny } from '../ModuleRegistry';
import type { ModuleMap } from '../registry.generated';

/** Component key to the registry path of its component (the module's default export). */
export const COMPONENT_PATHS = {
  text_component: 'Components/TextComponent',
  form_cta_component: 'Components/Button',
  cta_component: 'Components/Button',
  separator_component: 'Components/Separator',
  row: 'Components/Spacer',
  image_component: 'Components/ImageComponent',
  text_banner: 'Components/TextBanner',
  form_field_login_app: 'Components/Forms/LoginForm',
  my_appointments_stats: 'Components/AppointmentStatistics',
  donor_text_component: 'Components/DonorSpecificText',
  dashboard_banner: 'Components/DashboardBanner',
  fastpass_callout: 'Components/FastpassCallout',
  customSliderComponent: 'Components/HorizontalSlider',
  dashboard_stats: 'Components/DashboardStatistics',
  debit_stats: 'Components/DebitStatistics',
  graphic_template_1: 'Components/GraphicTileComponent/GraphicTileTemplateOne',
  graphic_template_2: 'Components/GraphicTileComponent/GraphicTileTemplateTwo',
  graphic_template_3: 'Components/GraphicTileComponent/GraphicTileTemplateThree',
  graphic_template_4: 'Components/GraphicTileComponent/NDBPromotionsCard',
  graphic_template_5: 'Components/GraphicTileComponent/NDBPromotionsCard',
  form_field_signup_app: 'Components/Forms/SignUpFormComponent',
  form_field_create_profile_app: 'Components/Forms/CreateProfileFormComponent',
  progress_bar_component: 'Components/StageHeader/Register',
  appointment_detail: 'Components/AppointmentDetails',
  vantrel_rewards_component_grouped: 'Components/VantrelRewards',
  top_earning_activities: 'Components/VantrelRewards/TopEarningActivity',
  accordion_template_1: 'Components/Accordion',
  form_field_forgot_password_app: 'Components/Forms/ForgotPasswordForm',
  breadcrumb: 'Components/AuthHeader',
  form_confirmation: 'Components/Forms/FormConfirmation',
  upcoming_appointments: 'Components/UpcomingAppointments',
  my_achievements: 'Components/VantrelRewards/MyAcheivements',
  recent_reward_activities: 'Components/VantrelRewards/RecentRewardActivity',
  reward_history: 'Components/VantrelRewards/RewardsHistory',
  payment_history: 'Components/VantrelRewards/PaymentHistoryList',
  debit_history: 'Components/VantrelRewards/DebitHistoryList',
  promo_code_block: 'Components/PromotionStatus',
  appointment_history: 'Components/AppointmentHistory',
  recent_payment_activity: 'Components/PaymentActivity',
  life_time_impact_stats: 'Components/LifeTimeImpactStatistics',
  donor_bonus_stats: 'Components/PromotionStatistics',
  non_spe: 'Components/NonSPEDefferalCard',
  loyalty_promotion_listing: 'Components/LoyaltyPromotionList',
  dashboard_game: 'Components/LoyaltyGameCard',
} as const;

export type ComponentKey = keyof typeof COMPONENT_PATHS;
export type ComponentPath = (typeof COMPONENT_PATHS)[ComponentKey];

// Every row whose module exists must default-export a component: the build fails otherwise.
type BuiltPath = Extract<ComponentPath, keyof ModuleMap>;
type AnyComponent = JSXElementConstructor<any>;
type NotAComponent = {
  [P in BuiltPath]: ModuleMap[P] extends { default: AnyComponent } ? never : P;
}[BuiltPath];
type Assert<Holds extends true> = Holds;
export type BuiltRowsAreComponents = Assert<[NotAComponent] extends [never] ? true : false>;

/** The paragraph types whose component is chosen by a field of theirs. */
export const SELECTOR_FIELDS = {
  ext_integration_component: 'field_integration_type',
  accordion_component: 'field_accordion_type',
  graphic_tile_component: 'field_graphic_type',
  spe_non_spe_component: 'field_spe_type',
} as const;

/** A CMS paragraph, or a record a screen built, with the fields a screen added. */
export interface CmsRecord {
  type?: unknown;
  [field: string]: unknown;
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The table key of a record: its selector field for the four selector types, else its type. */
export function componentKeyOf(record: CmsRecord | null | undefined): ComponentKey | undefined {
  if (record === null || typeof record !== 'object' || typeof record.type !== 'string') {
    return undefined;
  }
  const key = hasOwn(SELECTOR_FIELDS, record.type)
    ? record[SELECTOR_FIELDS[record.type as keyof typeof SELECTOR_FIELDS]]
    : record.type;
  return typeof key === 'string' && hasOwn(COMPONENT_PATHS, key)
    ? (key as ComponentKey)
    : undefined;
}

/** Where the table finds its components: whether a path exists, and its default export. */
export interface ComponentSource {
  has(path: string): boolean;
  load(path: string): unknown;
}

const registrySource: ComponentSource = {
  has: hasModule,
  // Each component loads when first drawn, so that a page loads only the ones it draws.
  load: (path) => lookupComponentAny(path),
};

const isComponent = (value: unknown): value is AnyComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

export type RenderDrupalComponent = (
  record: CmsRecord | null | undefined,
  key?: Key | null,
) => ReactElement | false;

/** The table over a component source; the app's table is the default export. */
export function createRenderDrupalComponent(source: ComponentSource): RenderDrupalComponent {
  return function renderDrupalComponent(record, key) {
    const componentKey = componentKeyOf(record);
    if (!componentKey || !record) return false;
    const path = COMPONENT_PATHS[componentKey];
    if (!source.has(path)) return false;
    const component = source.load(path);
    if (!isComponent(component)) return false;
    return createElement(component, { ...record, key: key ?? undefined });
  };
}

const renderDrupalComponent = createRenderDrupalComponent(registrySource);

export default renderDrupalComponent;
