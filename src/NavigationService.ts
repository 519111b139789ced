// The navigate that sign-in and registration flows use, the identity provider's return
// address and their route-name table.
import { lookup } from './ModuleRegistry';
import Linking from './Platform/Linking';

const NavigationServiceCore = lookup('Services/NavigationService');
const log = lookup('Helpers/log', null);

export const ROUTES = {
  AuthForgotPassword: 'AuthForgotPassword',
  AuthSignIn: 'SignIn',
  SignIn: 'SignIn',
  SignInAuth: 'SignInAuth',
  SignOut: 'SignOut',
  DonorDashboard: 'Dashboard',
  NoCenters: 'NoCenters',
  Welcome: 'Welcome',
  SignUp: 'SignUp',
  CreateProfile: 'CreateProfile',
  EmailConfirmation: 'EmailConfirmation',
  AppointmentReschedule: 'AppointmentReschedule',
  Reschedule: 'AppointmentReschedule',
  ChangePaymentMethod: 'ChangePaymentMethod',
  RedeemRewards: 'RedeemRewards',
  ConfirmReschedule: 'ConfirmReschedule',
  RescheduleSuccess: 'RescheduleSuccess',
} as const;

/** Logs the route (never its parameters, which can carry codes) and navigates. */
export function navigate(routeName: string | undefined, params?: unknown): void {
  console.log(`navigate ${log.clip(routeName)}`);
  NavigationServiceCore.navigate(routeName, params);
}

/**
 * The address the identity provider returns to after sign-in and sign-out, whatever the
 * path: "ormund://app/SignInAuth" on the phone, this origin's /app/SignInAuth on the web.
 */
export function genAuthUrl(path?: string): string {
  console.log(`genAuthUrl ${log.clip(path)}`);
  return Linking.authReturnUrl();
}

/** Hands an address to the system's URL handling. */
export function navigateCustom(url: string): void {
  Linking.openURL(url).catch(() => console.log('navigateCustom: the address could not be opened'));
}
