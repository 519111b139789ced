// The brand's information web site, and the pages of it that the app links to.
export const BRAND_SITE = 'https://www.vantrel.com';

/** The contact form. */
export const CONTACT_PAGE = `${BRAND_SITE}/contact-us`;

/** The smart (gift) card's information page, by language. */
export const smartCardPage = (language: string): string =>
  `${BRAND_SITE}${language === 'es-MX' ? '/ESSmartCard' : '/SmartCard'}`;

/** The terms of the refer-a-friend program, by language. */
export const referralTermsPage = (language: string): string =>
  `${BRAND_SITE}${language === 'es-MX' ? '/es/refer-a-friend-terms' : '/refer-a-friend-terms'}`;
