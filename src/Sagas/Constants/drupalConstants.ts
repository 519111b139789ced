// CMS constants shared by the form grouping and the root container.

/** The CMS paragraph types of form items. */
export const DRUPAL_FORM_TYPES = {
  FORM_FIELD_COMPONENT: 'form_field_component',
  FORM_CTA_COMPONENT: 'form_cta_component',
  SEPARATOR_COMPONENT: 'separator_component',
  SPACER_COMPONENT: 'row',
} as const;

/** Route name to the slug of its CMS page, for the routes whose page is reloaded on a language change. */
export const ROUTE_TO_SLUG_MAP = {
  Welcome: 'welcome-app',
  SignIn: 'login-app',
  Dashboard: 'dashboard-app',
  SignUp: 'registration-app',
  CreateProfile: 'create-account-app',
  EmailConfirmation: 'email-confirmation-app',
  NoCenters: 'no-center-zone-app',
  MyAppointments: 'my-appointments-app',
  AppointmentDetails: 'appointment-detail-app',
  AuthForgotPassword: 'forgot-password-app',
  AuthForgotPasswordSuccess: 'forgot-password-success-app',
  FAQ: 'faqs-app',
  Discover: 'discover-app',
  RewardsHistory: 'rewards-history-app',
  Promotions: 'promotions-app',
  AppointmentHistory: 'appointment-history-app',
  PaymentHistory: 'payment-history-app',
  DebitHistory: 'debit-history-app',
  Settings: 'settings-app',
} as const;
