// Lives inside the home dashboard: logs that the dashboard was shown for the signed-in user
// and refreshes the app session each time the app comes back to the foreground.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import AppState from '../../Platform/AppState';
import type { AppStateStatus } from '../../Platform/AppState/types';

const log = lookup('Helpers/log', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersActions = lookup('Stores/Users/Actions');

const cameToForeground = (last: AppStateStatus, next: AppStateStatus): boolean =>
  (last === 'inactive' || last === 'background') && next === 'active';

export default function SessionTracker() {
  const user = useSelector(UsersSelect.user);
  const dispatch = useDispatch();
  // The last app state seen, from the one current at mount.
  const lastState = useRef<AppStateStatus>(AppState.currentState());

  useEffect(() => {
    if (user === null || user === undefined) return undefined;
    Analytics.logEvent('dashboard_loaded').catch((failure: unknown) =>
      log.logFailure('dashboard_loaded not logged', failure),
    );
    const subscription = AppState.addListener((next) => {
      if (cameToForeground(lastState.current, next)) dispatch(UsersActions.sessionRefresh());
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [user, dispatch]);

  return <View />;
}
