// Mappings from CMS field values to what the screens draw, the history date formats, and the
// enumerations that the loyalty, payments and dashboard screens compare against.
import type { ViewStyle } from 'react-native';
import { lookup } from '../ModuleRegistry';
import DeviceInfo from '../Platform/DeviceInfo';

const dates = lookup('i18n/dates', null);
const Colors = lookup('Theme/Colors');
const drupalConstants = lookup('Sagas/Constants/drupalConstants', null);

const CMS_COLORS: Readonly<Record<string, string>> = {
  vnt_orange: '#F9A13A',
  vnt_blue: '#29398C',
  light_blue: '#EBF7FA',
  yellow: '#FED301',
  green: '#A6CE39',
  // Darkened from the brand's #F96506 so that orange text on white reads at 5.2:1.
  orange: '#C2410C',
  dark_orange: '#FF4000',
  white: '#FFFFFF',
  rich_black: '#333333',
  dark_gray: '#999999',
  light_gray: '#EDEDED',
  validation_red: '#C70000',
  bg_light_blue: '#EBF7FA',
  orange_gradient: 'linear-gradient(90deg, #EE4823 0%, #F9A13A 100%)',
  light_orange_gradient: 'linear-gradient(90deg, #EE4823 0%, #FED301 100%)',
  blue_gradient: 'linear-gradient(90deg, #29398C 0%,#AEE0EA 100%)',
  orange_gradient_bottom: 'linear-gradient(180deg, #EE4823, #F9A13A)',
  // The last two digits are the opacity.
  rich_black_border: '#33333340',
  solid_blue: '#25358E',
  white_smoke: '#F5F5F5',
};

/** The colour (or CSS gradient text) of a CMS colour name; undefined for any other name. */
export function getCssColorFromDrupalColorType(name: unknown): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CMS_COLORS, name)
    ? CMS_COLORS[name]
    : undefined;
}

/** The style of a CMS separator line: "DOTTED LINE" is dashed, anything else a solid line. */
export function getLineStylesFromDrupalLineType(type: unknown): ViewStyle {
  if (type === 'DOTTED LINE') {
    return {
      borderStyle: 'dashed',
      borderColor: Colors.shadedGray,
      marginHorizontal: 16,
      ...(DeviceInfo.os === 'ios' ? { borderWidth: 0.5 } : { borderTopWidth: 1 }),
    };
  }
  return {
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderColor: Colors.grayMedium,
    marginHorizontal: 16,
  };
}

export type CTAAlignment = 'flex-start' | 'flex-end' | 'space-evenly' | 'center';

/** The main-axis alignment of a CMS button row: 1 start, 2 end, 3 evenly spaced, else centred. */
export function getCTAAlignment(code: unknown): CTAAlignment {
  switch (code) {
    case 1:
      return 'flex-start';
    case 2:
      return 'flex-end';
    case 3:
      return 'space-evenly';
    default:
      return 'center';
  }
}

type DateInput = string | number | Date | null | undefined;

/** "MMMM DD, YYYY" in the current date locale, of a date read with `inputFormat`. */
export function formatDate(date: DateInput, inputFormat?: string): string {
  return dates.parseDate(date, inputFormat).format('MMMM DD, YYYY');
}

/** "MMMM YYYY" in the current date locale, of a date read with `inputFormat`. */
export function formatDateByMonthAndYear(date: DateInput, inputFormat?: string): string {
  return dates.parseDate(date, inputFormat).format('MMMM YYYY');
}

export interface CmsItem {
  type?: string;
  [field: string]: unknown;
}

export interface FormGroupItem {
  type: string;
  uniqueFormData: CmsItem[];
}

const { FORM_FIELD_COMPONENT, FORM_CTA_COMPONENT, SEPARATOR_COMPONENT, SPACER_COMPONENT } =
  drupalConstants.DRUPAL_FORM_TYPES;
const FORM_ITEM_TYPES: readonly string[] = [
  FORM_FIELD_COMPONENT,
  FORM_CTA_COMPONENT,
  SEPARATOR_COMPONENT,
  SPACER_COMPONENT,
];
const FORM_INPUT_TYPES: readonly string[] = [FORM_FIELD_COMPONENT, FORM_CTA_COMPONENT];

const hasType = (types: readonly string[]) => (item: CmsItem | null | undefined) =>
  typeof item?.type === 'string' && types.includes(item.type);

/**
 * Gathers every form item (fields, CTAs, separators and spacers, wherever they stand) into one
 * record of the given type, placed where the first form item stood; the other items keep their
 * order. A list without form items comes back as a copy.
 */
export function groupFormComponents(
  items: readonly CmsItem[] | null | undefined,
  type: string,
): (CmsItem | FormGroupItem)[] {
  if (!Array.isArray(items)) return [];
  const isFormItem = hasType(FORM_ITEM_TYPES);
  const first = items.findIndex(isFormItem);
  if (first < 0) return [...items];
  const formItems = items.filter(isFormItem);
  const group: FormGroupItem = { type, uniqueFormData: formItems };
  const before = items.slice(0, first);
  const after = items.slice(first).filter((item) => !isFormItem(item));
  return [...before, group, ...after];
}

/**
 * Replaces the run from the first to the last form field or CTA (whatever lies between
 * included) by one record of the given type; the items before and after stay in place. An
 * absent or empty list gives undefined; a list without fields or CTAs comes back as a copy.
 */
export function formGroup(
  items: readonly CmsItem[] | null | undefined,
  type: string,
): (CmsItem | FormGroupItem)[] | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const isFormInput = hasType(FORM_INPUT_TYPES);
  const first = items.findIndex(isFormInput);
  if (first < 0) return [...items];
  let last = items.length - 1;
  while (!isFormInput(items[last])) last -= 1;
  const group: FormGroupItem = { type, uniqueFormData: items.slice(first, last + 1) };
  return [...items.slice(0, first), group, ...items.slice(last + 1)];
}

/** The CMS paragraph types that screens pick out by name. */
export const DrupalTypes = {
  breadcrumb: 'breadcrumb',
  textBanner: 'text_banner',
  paymentActivity: 'recent_payment_activity',
  donorText: 'donor_text_component',
  vantrelRewardsGrouped: 'vantrel_rewards_component_grouped',
  popUp: 'pop_up_component',
  externalIntegration: 'ext_integration_component',
  debitHistoryUnavailable: 'debit_card_history_unavailable',
} as const;

export const promotionStatusType = {
  COMPLETED: 'Complete',
  ENROLLED: 'Enrolled',
  NOT_ENROLLED: 'Not Enrolled',
  IN_PROGRESS: 'In-Progress',
  INCOMPLETE: 'Incomplete',
} as const;

/** `WEEKLY` is compared with a promotion's occurrence in lower case. */
export const promotionType = {
  CONSECUTIVE_WEEKS: 'Consecutive Weeks Without Free Week',
  TIME_CHALLENGE: 'Timebound',
  WEEKLY: 'weekly',
} as const;

export const milestoneType = {
  Advanced_Profile_Completion: 'Advanced Profile Completion',
} as const;

/** The five missions of the new-donor quest. */
export const loyaltyGameActionKey = {
  LOYALTY_ENROLLMENT: 'LOYALTY_ENROLLMENT',
  SCHEDULE_APPOINTMENT: 'SCHEDULE_APPOINTMENT',
  WHY_DONATE: 'WHY_DONATE',
  WHAT_TO_EXPECT: 'WHAT_TO_EXPECT',
  FINAL_DONATION: 'FINAL_DONATION',
} as const;

export const loyaltyGameErrorType = {
  GAME_INACTIVE_INCOMPLETE: 'GAME_INACTIVE_INCOMPLETE',
} as const;

export interface AnalyticsStep {
  userProperties: Record<string, string>;
  event: string;
}

/** Route name to the analytics step that a CMS button logs when pressed on that route. */
export const analyticsConfig: Readonly<Record<string, AnalyticsStep>> = {
  SignUp: {
    userProperties: { profileRegistrationStage: 'create account click' },
    event: 'profileRegistration',
  },
};

/** Debit-journal transaction labels: rows of type `receive` show as money received. */
export const staticText = {
  receive: 'Receive $',
  fee: 'Fee',
} as const;
