// The records the public-content slice holds: the CMS records as the content client returns
// them, and the master-data records that the GraphQL workers shape.
import type { CmsComponent, CmsMenuItem, CmsPage } from '../../CMSToolkit/types';

export type { CmsComponent, CmsMenuItem, CmsPage };

/** The drawer menu with the app's core CMS data item. */
export interface CmsNavigation {
  /** The top-level items of the CMS menu "app-menu", in the current language. */
  menu: CmsMenuItem[];
  /** The first "header" item whose slug is "app-core-components"; absent when the CMS has none. */
  coreData?: CmsPage;
}

/** What a failed operation keeps: plain values only, since the slice is saved as it stands. */
export interface FailureRecord {
  message: string;
  /** The HTTP status, when a reply came. */
  status?: number;
  /** A short, fixed code of the kind of failure. */
  code?: string;
}

/** An entry of an option list: the label in the current language and the code. */
export interface OptionItem {
  label: string | null;
  value: string;
  /** Language rows only: the code again. */
  key?: string;
}

export interface CountryRecord {
  description: string | null;
  code: string;
  /** The telephone dialling prefix. */
  isd: string | null;
  display_order: number | null;
}

export interface StateRecord {
  description: string | null;
  code: string;
  countrycode: string | null;
}

export interface EthnicityOption {
  en_label: string | null;
  es_label: string | null;
  value: string;
}

/** One row of the center table, with the columns its query selects. */
export interface CenterRow {
  id: number;
  sfid: string | null;
  city__c: string | null;
  state__c: string | null;
  zipcode__c: string | null;
  name: string | null;
  is_center_hidden_from_donors__c: boolean | null;
  // getCenters
  publication_date__c?: string | null;
  center_url_name__c?: string | null;
  // getCentersForMobile
  address_line1__c?: string | null;
  address_line2__c?: string | null;
  telephone__c?: string | null;
  latitude__c?: number | null;
  longitude__c?: number | null;
  state_code__c?: string | null;
  spanish_supported__c?: boolean | null;
  center_num__c?: number | null;
}

export interface CenterStateGroup {
  state: string | null;
  facilities: CenterRow[];
}

export interface CenterMessage {
  /** "Alerts", "Announcements", "Promotions" ... */
  message_type__c: string | null;
  name: string | null;
  is_active__c: boolean | null;
  id: number;
  /** The center's sfid. */
  donation_center__c: string | null;
  /** "Mobile", "Both" or another device. */
  device_type__c: string | null;
  redirect_url__c: string | null;
  description__c: string | null;
  title__c: string | null;
  sfid: string | null;
}

export interface CenterMessageGroup {
  centerID: string | null;
  list: CenterMessage[];
}

/** What getMessages stores: every row, and the rows for phones grouped by center. */
export interface CenterMessages {
  messages: CenterMessage[];
  filtered: CenterMessageGroup[];
}

export interface LoyaltyMilestone {
  id: number;
  name: string | null;
  sfid: string | null;
  vnl_active__c: boolean | null;
  vnl_type__c: string | null;
  vnl_points__c: number | null;
  vnl_top_earn_activity_order__c: number | null;
  vnl_donation_center__c: string | null;
  vnl_number_of_donations__c: number | null;
  vnl_milestone_icon_url__c: string | null;
  vnl_milestone_title__c: string | null;
  /** HTML in which readers replace "<url>" with a link to the icon. */
  vnl_milestone_sub_title__c: string | null;
}

export interface AchievementBadge {
  id: number;
  name: string | null;
  sfid: string | null;
  vnl_active__c: boolean | null;
  vnl_badge_icon_url__c: string | null;
  vnl_type__c: string | null;
  vnl_achievement_badge_code__c: string | null;
  vnl_achievement_badge_sub_title__c: string | null;
  vnl_achievement_badge_title__c: string | null;
  vnl_sequence_order__c: number | null;
}

export interface LoyaltyProgramRow {
  id: number;
  /** True while every redemption is paused. */
  vnl_redeem_paused__c: boolean | null;
}

export interface RedemptionVendor {
  id: number;
  sfid: string | null;
  name: string | null;
  /** "No" pauses this way of redeeming. */
  vnl_active__c: string | null;
  vnl_change_reason__c: string | null;
  /** "Debit Card", "Gift Card", "Charitable Donation" or "FastPass". */
  vnl_redemption_type__c: string | null;
}
