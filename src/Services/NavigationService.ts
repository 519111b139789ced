// Navigation for workers and screens of every feature, through the one top-level navigation
// container that the root container registers. Parameters are wrapped one level down, so an
// opened screen reads its parameter `x` as `route.params.params.x`.
import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { lookup } from '../ModuleRegistry';

const log = lookup('Helpers/log', null);

export const ROUTES = {
  AuthForgotPassword: 'AuthForgotPassword',
  AuthSignIn: 'AuthSignIn',
  Dashboard: 'Dashboard',
  DonorDashboard: 'Dashboard',
  CreateProfile: 'CreateProfile',
  EmailConfirmation: 'EmailConfirmation',
  NoCenters: 'NoCenters',
  SignIn: 'SignIn',
  SignOut: 'SignOut',
  SignUp: 'SignUp',
  Welcome: 'Welcome',
  AppointmentDetails: 'AppointmentDetails',
  AppointmentSchedule: 'AppointmentSchedule',
  Refer: 'Refer',
  FAQ: 'FAQ',
  Discover: 'Discover',
  MyDebit: 'MyDebit',
  Settings: 'Settings',
  LoyaltyGameStepSuccess: 'LoyaltyGameStepSuccess',
  RedeemRewards: 'RedeemRewards',
  FastPassWallet: 'FastPassWallet',
} as const;

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: TopLevelNavigator | null = null;

/** The state of the navigator on show that registers `routeName`, the deepest one first. */
function ownerOf(state: AnyState | undefined, routeName: string): AnyState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const nested = ownerOf(route.state as AnyState | undefined, routeName);
    if (nested) return nested;
  }
  return state.routeNames?.includes(routeName) ? state : undefined;
}

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Opens the route on whichever navigator on show holds it; an unknown route opens nothing. */
function navigate(routeName: string | undefined, params?: unknown): void {
  const nav = ready();
  if (!nav || !routeName) return;
  if (!ownerOf(nav.getRootState(), routeName)) {
    console.log(`navigate ${log.clip(routeName)}: no navigator on show has this route`);
    return;
  }
  nav.dispatch(CommonActions.navigate(routeName, { params }));
}

/** Replaces the history of the navigator that owns the route with that one route. */
function resetAndNavigate(routeName: string | undefined, params?: unknown): void {
  const nav = ready();
  const owner = nav && routeName ? ownerOf(nav.getRootState(), routeName) : undefined;
  if (!nav || !routeName || !owner) return;
  nav.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params: { params } }] }),
    target: owner.key,
  });
}

function back(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

function closeDrawer(): void {
  ready()?.dispatch(DrawerActions.closeDrawer());
}

function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

/** The name of the deepest focused route, or undefined before a navigator is registered. */
function getCurrentRoute(): string | undefined {
  return ready()?.getCurrentRoute()?.name;
}

function getNavigator(): TopLevelNavigator | null {
  return navigator;
}

const NavigationService = {
  navigate,
  resetAndNavigate,
  back,
  closeDrawer,
  setTopLevelNavigator,
  getCurrentRoute,
  getNavigator,
  ROUTES,
};

export default NavigationService;
