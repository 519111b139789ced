// The sign-out page of the drawer: it starts the sign-out once when it opens and waits while
// the worker ends the session; the signed-out stack replaces it when the user record goes.
// `forceLogout` (from the version gate) is handed on, so that the sign-out ends on the update
// notice. A sign-out without a token record (one already finished) still runs.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import Analytics from '../../Platform/Analytics';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const AuthHeader = lookup('Components/AuthHeader');
const UsersActions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const log = lookup('Helpers/log', null);

interface HeldTokens {
  token_type?: unknown;
  id_token?: unknown;
}

/** The Authorization value of the held token record; none without a complete record. */
export function authTokenOf(tokens: HeldTokens | null | undefined): string | undefined {
  if (typeof tokens !== 'object' || tokens === null) return undefined;
  const { token_type, id_token } = tokens;
  if (typeof token_type !== 'string' || typeof id_token !== 'string') return undefined;
  return `${token_type} ${id_token}`;
}

const forceLogoutOf = (routeParams: unknown): boolean =>
  (routeParams as { params?: { forceLogout?: unknown } } | undefined)?.params?.forceLogout === true;

const selectTokens = (state: RootState): HeldTokens | null | undefined => UsersSelect.tokens(state);

export default function SignOut() {
  const { t } = useTranslation('SignOut', { i18n });
  const dispatch = useDispatch();
  const route = useRoute();
  const tokens = useSelector(selectTokens);
  const forceLogout = forceLogoutOf(route.params);
  // Read when the page opens; the sign-out itself clears the record.
  const opening = useRef({ tokens, forceLogout });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { tokens: held, forceLogout: force } = opening.current;
    Analytics.logEvent('signOut').catch((failure: unknown) =>
      log.logFailure('signOut not logged', failure),
    );
    dispatch(UsersActions.logout(authTokenOf(held), force));
    KeyValueStorage.removeItem('appointmentConfirmScreen').catch((failure: unknown) =>
      log.logFailure('appointmentConfirmScreen not removed', failure),
    );
    // While it is set, the first signed-out screen waits and Welcome leaves the launch link.
    KeyValueStorage.setItem('loggedOut', 'true').catch((failure: unknown) =>
      log.logFailure('loggedOut not stored', failure),
    );
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} testID="sign-out">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.whiteSmoke} />
      <AuthHeader field_column_1_url={{ uri: 'internal:#back-button', title: t('signOut') }} />
      <View style={styles.body}>
        <Text style={styles.text}>{t('signOutText')}</Text>
        <ActivityIndicator
          size="large"
          color={Colors.grayMedium}
          accessibilityLabel={t('signOutText')}
        />
      </View>
    </SafeAreaView>
  );
}
