// The tables behind the GraphQL stand-in, keyed by their root field: the master-data tables of
// the "kvr" lists and the Salesforce-synced tables of the schema "salesforce". Rows carry every
// column of the stand-in schema (schema.ts); null stands for an empty column.
import centers from '../fixtures/graphql/donation_center__c.json';
import countries from '../fixtures/graphql/kvr_country.json';
import ethnicities from '../fixtures/graphql/kvr_ethnicity.json';
import genders from '../fixtures/graphql/kvr_gender.json';
import languages from '../fixtures/graphql/kvr_language.json';
import phoneTypes from '../fixtures/graphql/kvr_phone_type.json';
import states from '../fixtures/graphql/kvr_state.json';
import loyaltyPrograms from '../fixtures/graphql/loyaltyprogram.json';
import messages from '../fixtures/graphql/message__c.json';
import badges from '../fixtures/graphql/vnl_achievement_badge__c.json';
import milestones from '../fixtures/graphql/vnl_milestone__c.json';
import vendors from '../fixtures/graphql/vnl_redemption_vendor__c.json';

/**
 * These three aliases mirror the nullable columns of the SDL. Columns declared with `!` there use
 * a plain type instead, because a null in one would fail the query.
 */
type Text = string | null;
type Num = number | null;
type Flag = boolean | null;

export interface PhoneTypeRow {
  code: string;
  description: Text;
  description_us_es: Text;
}

/**
 * The second description is `es_description` here but `description_us_es` for phone types and
 * genders. The names must stay as they are, since columns are looked up by name.
 */
export interface EthnicityRow {
  code: string;
  description: Text;
  es_description: Text;
}

export interface LanguageRow {
  code: string;
  description: Text;
}

export interface GenderRow {
  code: string;
  description: Text;
  description_us_es: Text;
  /**
   * Carried as data only: the root field takes no `order_by`, so rows come back in table order
   * whatever this says.
   */
  recordorder: Num;
}

export interface CountryRow {
  code: string;
  description: Text;
  isd: Text;
  display_order: Num;
}

/**
 * Of the kvr tables, only this one can be sorted by a request, and only by `description`.
 */
export interface StateRow {
  code: string;
  countrycode: Text;
  description: Text;
}

export interface MilestoneRow {
  id: number;
  name: Text;
  sfid: Text;
  /**
   * Not filtered on by the resolver, so inactive milestones are returned as well.
   */
  vnl_active__c: Flag;
  vnl_type__c: Text;
  vnl_points__c: Num;
  vnl_top_earn_activity_order__c: Num;
  /**
   * The one column the `where` argument can test. The match is exact, so a row with null here is
   * not found by any center's string.
   */
  vnl_donation_center__c: Text;
  vnl_number_of_donations__c: Num;
  vnl_milestone_icon_url__c: Text;
  vnl_milestone_url_spanish__c: Text;
  vnl_milestone_title__c: Text;
  vnl_milestone_title_spanish__c: Text;
  vnl_milestone_sub_title__c: Text;
  vnl_milestone_sub_title_spanish__c: Text;
}

export interface MessageRow {
  id: number;
  sfid: Text;
  name: Text;
  message_type__c: Text;
  /**
   * Inactive messages are returned too, because the root field has no arguments to leave them out.
   */
  is_active__c: Flag;
  donation_center__c: Text;
  device_type__c: Text;
  redirect_url__c: Text;
  spanish_redirect_url__c: Text;
  title__c: Text;
  spanish_title__c: Text;
  description__c: Text;
  description_es_us__c: Text;
}

export interface DonationCenterRow {
  id: number;
  sfid: Text;
  name: Text;
  /**
   * Served as `Int`, so it must be a whole number within 32 bits; another number would yield null
   * and an error for this field.
   */
  center_num__c: Num;
  address_line1__c: Text;
  address_line2__c: Text;
  city__c: Text;
  /** The state's name ("Texas"); `state_code__c` holds its code. */
  state__c: Text;
  state_code__c: Text;
  zipcode__c: Text;
  /** Digits only. */
  telephone__c: Text;
  latitude__c: Num;
  longitude__c: Num;
  /** An IANA time-zone name. */
  timezone__c: Text;
  spanish_supported__c: Flag;
  /**
   * A hidden center is still part of the reply; the flag is passed on to the client.
   */
  is_center_hidden_from_donors__c: Flag;
  /** "YYYY-MM-DD". */
  publication_date__c: Text;
  center_url_name__c: Text;
  vnl_loyalty_program_enabled__c: Flag;
  vnl_fastpass_enabled__c: Flag;
}

export interface AchievementBadgeRow {
  id: number;
  name: Text;
  sfid: Text;
  vnl_active__c: Flag;
  vnl_badge_icon_url__c: Text;
  vnl_spanish_badge_icon_url__c: Text;
  vnl_type__c: Text;
  vnl_achievement_badge_code__c: Text;
  vnl_achievement_badge_title__c: Text;
  vnl_achievement_badge_title_spanish__c: Text;
  vnl_achievement_badge_sub_title__c: Text;
  vnl_achievement_badge_sub_title_spanish__c: Text;
  /**
   * The column a request can sort badges by. Badges with null here come last for asc and first for
   * desc.
   */
  vnl_sequence_order__c: Num;
}

export interface LoyaltyProgramRow {
  id: number;
  sfid: Text;
  name: Text;
  vnl_redeem_paused__c: Flag;
}

/**
 * `vnl_active__c` is text in this table, unlike the boolean of the same name in milestones and
 * badges, so a JSON true in the fixture would fail the type check.
 */
export interface RedemptionVendorRow {
  id: number;
  sfid: Text;
  name: Text;
  /** "Yes" or "No"; "No" pauses that way of redeeming. */
  vnl_active__c: Text;
  vnl_change_reason__c: Text;
  /** "Debit Card", "Gift Card", "Charitable Donation" or "FastPass". */
  vnl_redemption_type__c: Text;
}

/**
 * The keys equal the fields of query_root. A new table needs an entry here, its type and root
 * field in the SDL, a function in rootFor and its rows in `graphqlFixture`.
 */
export interface GraphqlState {
  kvr_phone_type: PhoneTypeRow[];
  kvr_ethnicity: EthnicityRow[];
  kvr_language: LanguageRow[];
  kvr_gender: GenderRow[];
  kvr_country: CountryRow[];
  kvr_state: StateRow[];
  salesforce_vnl_milestone__c: MilestoneRow[];
  salesforce_message__c: MessageRow[];
  salesforce_donation_center__c: DonationCenterRow[];
  salesforce_vnl_achievement_badge__c: AchievementBadgeRow[];
  salesforce_loyaltyprogram: LoyaltyProgramRow[];
  salesforce_vnl_redemption_vendor__c: RedemptionVendorRow[];
}

// Typed here so that a fixture file that drifts from its table's columns fails the type check.
export const graphqlFixture: GraphqlState = {
  kvr_phone_type: phoneTypes,
  kvr_ethnicity: ethnicities,
  kvr_language: languages,
  kvr_gender: genders,
  kvr_country: countries,
  kvr_state: states,
  salesforce_vnl_milestone__c: milestones,
  salesforce_message__c: messages,
  salesforce_donation_center__c: centers,
  salesforce_vnl_achievement_badge__c: badges,
  salesforce_loyaltyprogram: loyaltyPrograms,
  salesforce_vnl_redemption_vendor__c: vendors,
};
