// The signed-in routes, in order. A feature adds its screens here as it lands; a route whose
// screen does not exist yet is left out. A sign-in lands on `LANDING_ROUTE`.
import type { ComponentType } from 'react';
import { lookup } from '../../ModuleRegistry';

export interface TabRoute {
  name: string;
  screen: ComponentType<object>;
  /** Drawn afresh on every visit. */
  unmounted?: boolean;
  /** Kept mounted but not redrawn while another route is focused. */
  frozen?: boolean;
}

/** The route a sign-in opens: the home dashboard. */
export const LANDING_ROUTE = 'Dashboard';

export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'Discover', screen: lookup('Containers/Discover'), unmounted: true },
  { name: 'FAQ', screen: lookup('Containers/FAQ'), unmounted: true },
  // Stays mounted while the user moves on: its submitted state lasts as long as it does.
  { name: 'ProxyLogin', screen: lookup('Containers/ProxyLogin') },
  // The center screens start afresh on every visit.
  { name: 'Locations', screen: lookup('Containers/Locations'), unmounted: true },
  { name: 'MyCenter', screen: lookup('Containers/MyCenter'), unmounted: true },
  // Booking and rescheduling keep their form while hidden, and are not redrawn until shown.
  { name: 'AppointmentSchedule', screen: lookup('Containers/AppointmentSchedule'), frozen: true },
  {
    name: 'AppointmentReschedule',
    screen: lookup('Containers/AppointmentReschedule'),
    frozen: true,
  },
  // Every visit of the confirm step starts afresh; the confirmation stays mounted once shown.
  {
    name: 'ConfirmAppointment',
    screen: lookup('Containers/ConfirmAppointment'),
    frozen: true,
    unmounted: true,
  },
  { name: 'AppointmentConfirmed', screen: lookup('Containers/AppointmentConfirmed') },
  // The quest's step screen starts afresh on every visit.
  {
    name: 'LoyaltyGameStepSuccess',
    screen: lookup('Containers/LoyaltyGameStepSuccess'),
    unmounted: true,
  },
  // The appointment pages of the CMS: the list and the details start afresh on every visit;
  // the history stays mounted and reloads its page at each focus.
  { name: 'MyAppointments', screen: lookup('Containers/MyAppointments'), unmounted: true },
  { name: 'AppointmentDetails', screen: lookup('Containers/AppointmentDetails'), unmounted: true },
  { name: 'AppointmentHistory', screen: lookup('Containers/AppointmentHistory') },

  // Home dashboard.
  // Stays mounted once shown: its data follows the signed-in user whatever route is on show.
  { name: 'Dashboard', screen: lookup('Containers/Dashboard') },

  // Rewards, redemption and FastPass.
  // The Rewards screen (also under MyDebit) starts afresh on every visit.
  { name: 'Rewards', screen: lookup('Containers/Rewards'), unmounted: true },
  { name: 'MyDebit', screen: lookup('Containers/Rewards'), unmounted: true },
  // Every visit of the redemption starts afresh; its success screen stays mounted once shown.
  { name: 'RedeemRewards', screen: lookup('Containers/RedeemRewards'), unmounted: true },
  { name: 'RedeemRewardsSuccess', screen: lookup('Containers/RedeemRewardsSuccess') },
  // The wallet reads the passes afresh on every visit.
  { name: 'FastPassWallet', screen: lookup('Containers/FastPassWallet'), unmounted: true },

  // Payments, the date filter and the Promotions tab.
  // The Promotions tab and the debit history start afresh on every visit; the payment history
  // and the filter stay mounted once opened.
  { name: 'Promotions', screen: lookup('Containers/Promotions'), unmounted: true },
  { name: 'PaymentHistory', screen: lookup('Containers/PaymentHistory') },
  { name: 'DebitHistory', screen: lookup('Containers/DebitHistory'), unmounted: true },
  { name: 'Filter', screen: lookup('Containers/FilterPage') },

  // The new-donor quest.

  // Settings.
  // Stays mounted once shown; each focus reloads its page and builds the tab anew.
  { name: 'Settings', screen: lookup('Containers/AccountSetting') },

  // Inbox, ways to earn, achievements, rewards history and referral.
  // The inbox and a message stay mounted once shown.
  { name: 'Messages', screen: lookup('Containers/Notification') },
  {
    name: 'MessagesDetails',
    screen: lookup('Containers/Notification/Components/NotificationDetails'),
  },
  // Stays mounted once shown, reloading its page at each focus.
  { name: 'Refer', screen: lookup('Containers/Refer') },
  // The rewards history stays mounted once shown, reloading its page at each focus.
  { name: 'RewardsHistory', screen: lookup('Containers/RewardsHistory') },
  // The ways to earn and the achievements stay mounted once shown.
  { name: 'WaysToEarn', screen: lookup('Containers/WaysToEarn') },
  { name: 'MyAcheivementsPage', screen: lookup('Containers/MyAcheivementsPage') },

  // Screens of the earlier layout.
  // How one appointment is paid; stays mounted once shown.
  { name: 'ChangePaymentMethod', screen: lookup('Containers/ChangePaymentMethod') },
];
