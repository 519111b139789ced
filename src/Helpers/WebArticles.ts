// The web site's article ids, its article sections and the parser that sorts the article list
// into them.
import { lookup } from '../ModuleRegistry';

/**
 * The exported BASE_WEB_URL is read from this object while the module is evaluated, so the Config
 * entry has to be available by then.
 */
const Config = lookup('Config');

export interface WebArticle {
  content_id__c: number;
  name: string;
  title__c: string;
  web_name__c: string;
  content__c: string;
  /**
   * Other fields of a record are let through as unknown; the parser's spread carries them into the
   * section copies.
   */
  [field: string]: unknown;
}

/**
 * Here name is the text to display, cut from title__c, while nameDb keeps the name the record came
 * with.
 */
export type SectionArticle = Omit<WebArticle, 'name'> & {
  nameDb: string;
  name: string;
  webName: string;
};

export interface WebArticleSections {
  aboutVantrel: SectionArticle[];
  aboutPlasma: SectionArticle[];
  becomeDonor: SectionArticle[];
  currentDonor: SectionArticle[];
  completeArticles: readonly WebArticle[];
}

/**
 * Frozen, so code that assigns to an entry fails instead of changing the id for the whole app. The
 * rows are not in strict numeric order (86 stands between 42 and 43). SECTIONS repeats its ids as
 * plain numbers, so changing an id here does not move the article to another section.
 */
export const webArticles = Object.freeze({
  ABOUT_VANTREL_WHATS_NEW: 2,
  ABOUT_VANTREL_CONTACT_US: 3,
  ABOUT_PLASMA_VIDEO_GALLERY: 10,
  CURRENT_DONOR_TESTIMONIALS: 23,
  CURRENT_DONOR_YOUR_STORY: 24,
  WEB_DISCLAIMER_TEXT: 28,
  AGREE_RECEIVE_INFORMATION: 29,
  MOBILE_ELIGIBILITY_REQUIREMENTS: 30,
  MOBILE_AGREE_PHONE_NUMBER: 31,
  EMAIL_CONFIRMATION: 33,
  WEB_HOME_PLASMA_DONATION: 34,
  WEB_HOME_DEBIT_CARD: 35,
  WEB_HOME_NUTRITION_TIPS: 36,
  WEB_LOCATIONS_HERO_LEFT: 37,
  WEB_LOCATIONS_HERO_RIGHT: 38,
  MOBILE_PRIVACY: 42,
  ACCESSIBILITY_STATEMENT: 86,
  MOBILE_TERMS_CONDITIONS_OF_USE: 43,
  GIFT_CARD_PROFIT_SHARE_TERMS: 44,
  GIFT_CARD_EQUAL_VALUE_TERMS: 45,
  WHAT_TO_EXPECT: 46,
  MOBILE_WELCOME: 47,
  MOBILE_AGREE_PROVIDE_INFORMATION: 48,
  MOBILE_SMS_STATEMENT: 50,
  MOBILE_MARKETING_STATEMENT: 51,
  MOBILE_CONTACT_US_CONTENT: 58,
  NON_DISCRIMINATION: 49,
  MOBILE_TERMS_OF_USE: 63,
  WEB_HOME_HERO_CONTENT: 64,
  WEB_NEWS_HORIZONTAL1: 65,
  WEB_NEWS_HORIZONTAL2: 66,
  WEB_NEWS_VERTICAL: 67,
  REGISTRATION_HERO_TEXT: 68,
  PRODUCTION_TEXT: 69,
  HOME_FIND_YOUR_CENTER: 70,
  OPT_OUT_VERBIAGE: 71,
  PRODUCTION_TEXT_CONTACT_US: 72,
  REGISTRATION_TESTIMONIAL: 73,
  LOYALTY_ENROLMENT: 74,
  LOYALTY_ENROLMENT_SUCCESS: 75,
  LOYALTY_FAQS: 76,
  VANTREL_MOBILE_APP: 77,
  VANTREL_MOBILE_APP_VERBIAGE_1: 78,
  VANTREL_MOBILE_APP_VERBIAGE_2: 79,
  VANTREL_MOBILE_APP_VERBIAGE_3: 80,
  VANTREL_MOBILE_APP_VERBIAGE_4: 81,
  VANTREL_MOBILE_APP_VERBIAGE_5: 82,
  REDEEM_SUBTEXT: 90,
  REDEEM_GIFTCARD_SUBTEXT: 91,
  REDEEM_CHARITABLE_DONATION_SUBTEXT: 92,
  REDEEM_DEBITCARD_SUBTEXT: 93,
  REDEEM_REWARDS_ERROR_MSG: 94,
  REDEEM_REWARDS_SUCCES_MSG: 95,
  IMMERSIVE_DONOR_VIRTUAL_TOUR: 129,
  STEP_BY_STEP_GUIDE: 138,
  SIGNUP_PAGE_HEADING: 140,
  CREATE_PROFILE_PAGE_HEADING: 141,
  STEP3_REGISTRATIONPAGE_TITLE: 142,
  FEEDBACK_TEXT_CONTACT_US: 143,
  POST_EMAIL_VERIFICATION_CONTENT: 144,
  BECOME_DONOR_BOTTOM_SECTION: 145,
  DONOR_ELIGIBILITY: 146,
  BUDDY_BONUS: 147,
  CONTACT_US_FAQS: 158,
});

/**
 * No id stands in two sections, so an article lands in one section at most. The order of ids here
 * has no effect on the output: 49 before 43 still gives the articles in the order of the incoming
 * list.
 */
const SECTIONS = {
  aboutVantrel: [1, 2, 3, 4, 5, 6, 7, 8, 49, 43, 42, 86, 129, 138, 139],
  aboutPlasma: [9, 10, 11, 12],
  becomeDonor: [13, 14, 15, 16, 17, 18, 19, 20, 21, 32],
  currentDonor: [22, 23, 24, 25, 26, 27],
} as const;

/**
 * A new key in SECTIONS widens this type, but the parser's result names its sections by hand and
 * needs the new one added too.
 */
type SectionName = keyof typeof SECTIONS;

/** "Section - Title" gives "Title"; a title without a second part gives the first. */
function displayTitle(title: unknown): string {
  // Parts after the second are dropped, so "A - B - C" gives "B". A hyphen without a space on both
  // sides does not split.
  const [first = '', second = ''] = String(title).split(' - ');
  // "Plasma - " splits into "Plasma" and an empty part, so the first part is used.
  return second.trim() !== '' ? second.trim() : first.trim();
}

/**
 * Expects a list: an empty one gives four empty sections. Null entries and ids that are not
 * numbers are left out of the sections but stay in completeArticles.
 */
export function webArticlesParser(articles: readonly WebArticle[]): WebArticleSections {
  // Filters the whole list anew for one section. The spread has to come first in the copy, because
  // the display name must replace the record's own name; the source record is left unchanged.
  const section = (name: SectionName): SectionArticle[] =>
    articles
      .filter(
        (article) =>
          typeof article?.content_id__c === 'number' &&
          (SECTIONS[name] as readonly number[]).includes(article.content_id__c),
      )
      .map((article) => ({
        ...article,
        nameDb: article.name,
        name: displayTitle(article.title__c),
        webName: article.web_name__c,
      }));
  // completeArticles is the caller's own array, not a copy, so later changes to either show in
  // both.
  return {
    aboutVantrel: section('aboutVantrel'),
    aboutPlasma: section('aboutPlasma'),
    becomeDonor: section('becomeDonor'),
    currentDonor: section('currentDonor'),
    completeArticles: articles,
  };
}

const WebArticles = {
  webArticlesParser,
  webArticles,
  BASE_WEB_URL: Config.WEB_APP_URL,
};

export default WebArticles;
