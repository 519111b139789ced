// Screen analytics: a screen view and the event "screen_<route>" each time the deepest
// focused route changes.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { lookup } from '../ModuleRegistry';
import Analytics from '../Platform/Analytics';

const getActiveRouteName = lookup('Helpers/getActiveRouteName');
const log = lookup('Helpers/log', null);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export function createScreenTracker() {
  let current: string | undefined;
  return {
    /** The route on show when the navigator became ready; not logged. */
    start(state: AnyState): void {
      current = getActiveRouteName(state);
    },
    change(state: AnyState): void {
      const next = getActiveRouteName(state);
      const previous = current;
      current = next;
      if (!next || next === previous) return;
      const failed = (failure: unknown) => log.logFailure('screen view not logged', failure);
      Analytics.logScreenView({ screen_name: next, screen_class: next }).catch(failed);
      Analytics.logEvent(`screen_${next}`).catch(failed);
    },
  };
}
