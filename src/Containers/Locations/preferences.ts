// Where a stored home or favourite choice returns: the preferences tab of Settings. Until a
// navigator on show registers Settings, its stand-in opens instead; this is the one place
// that decides it, for Locations and MyCenter alike.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');

export const SETTINGS_ROUTE = 'Settings';
/** Opened in place of Settings while no navigator has it. */
export const SETTINGS_STAND_IN = 'Discover';

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((child) => holds(child.state as AnyState | undefined, route));
}

/** The route that shows the donor's preferences now. */
export function preferencesRoute(): string {
  const state = NavigationService.getNavigator()?.getRootState() as AnyState | undefined;
  return holds(state, SETTINGS_ROUTE) ? SETTINGS_ROUTE : SETTINGS_STAND_IN;
}

/** Opens the preferences tab of Settings (or its stand-in). */
export function openPreferences(): void {
  NavigationService.navigate(preferencesRoute(), { tabView: 'Preferences' });
}
