/*
 * Guards the slug tables against drifting away from the screens that use them. The route table is
 * compared with a hand-kept list of slug keys, the form table is probed with the upper-casing a
 * caller must do, and the default export is held to an exact set of names.
 */
import drupalConstants, {
  GROUP_FORM_SLUG,
  ROUTE_TO_SLUG_MAP,
  SLUG_TYPES_MOBILE,
} from '../drupalConstants';

test('the language reload asks for the page each route fetches itself', () => {
  // The slug key each of these screens fetches with.
  const fetchedBy: Record<keyof typeof ROUTE_TO_SLUG_MAP, keyof typeof SLUG_TYPES_MOBILE> = {
    Welcome: 'WELCOME',
    SignIn: 'LOGIN',
    Dashboard: 'DASHBOARD',
    SignUp: 'REGISTRATION',
    CreateProfile: 'CREATE_PROFILE',
    EmailConfirmation: 'SIGNUP_FINAL_STEP',
    NoCenters: 'NO_CENTER_ZONE',
    MyAppointments: 'MY_APPOINTMENTS',
    AppointmentDetails: 'APPOINTMENT_DETAILS',
    AuthForgotPassword: 'FORGOT_PASSWORD',
    AuthForgotPasswordSuccess: 'FORGOT_PASSWORD_CONFIRMATION',
    FAQ: 'FAQ',
    Discover: 'DISCOVER',
    RewardsHistory: 'REWARDS_HISTORY',
    Promotions: 'PROMOTIONS',
    AppointmentHistory: 'APPOINTMENT_HISTORY',
    PaymentHistory: 'PAYMENT_HISTORY',
    DebitHistory: 'DEBIT_HISTORY',
    Settings: 'ACCOUNT_SETTINGS',
  };
  // Turns keys into slugs, so that `SignIn` must map to whatever `SLUG_TYPES_MOBILE.LOGIN` holds.
  // A new route needs an entry in `fetchedBy` too.
  const expected = Object.fromEntries(
    Object.entries(fetchedBy).map(([route, key]) => [route, SLUG_TYPES_MOBILE[key]]),
  );
  expect(ROUTE_TO_SLUG_MAP).toEqual(expected);
  // The second route of the sign-in screen, and the other CMS routes without a reload.
  for (const route of ['AuthSignIn', 'Rewards', 'WaysToEarn', 'MyAcheivementsPage', 'Refer']) {
    // Stricter than the `toEqual` above, which would pass over a key whose value is undefined.
    expect(ROUTE_TO_SLUG_MAP).not.toHaveProperty(route);
  }
});

test('the preview finds its form pages by the upper-case slug', () => {
  // An own-property check, so names inherited from `Object.prototype` don't count as forms.
  const listed = (slug: string) =>
    Object.prototype.hasOwnProperty.call(GROUP_FORM_SLUG, slug.toUpperCase());
  expect(['contact-us', 'about-vantrel/contact-us', 'login'].map(listed)).toEqual([
    true,
    true,
    true,
  ]);
  // Upper-casing doesn't trim: the second slug becomes 'CONTACT-US ' with its blank kept, and no
  // key matches.
  expect(['faqs', 'Contact-Us '].map(listed)).toEqual([false, false]);
  expect(GROUP_FORM_SLUG['ABOUT-VANTREL/CONTACT-US']).toBe('about-vantrel/contact-us');
});

test('the default export holds every table but GROUP_FORM_SLUG', () => {
  // Sorted, so the order in which the tables are declared doesn't matter, while an added or
  // dropped one fails.
  expect(Object.keys(drupalConstants).sort()).toEqual([
    'DRUPAL_FORM_TYPES',
    'DRUPAL_MENU_TYPES',
    'NAVIGATION_TYPES',
    'ROUTE_TO_SLUG_MAP',
    'SLUG_TYPES',
    'SLUG_TYPES_MOBILE',
  ]);
  expect(drupalConstants).toMatchObject({
    NAVIGATION_TYPES: { HEADER_FOOTER: 'header' },
    SLUG_TYPES_MOBILE,
  });
});
