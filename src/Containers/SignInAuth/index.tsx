// Where the identity provider returns after the second factor: a waiting page while the
// authorization code is exchanged for the token record. Only the return of the authorization
// under way counts (its state, once); any other return link is ignored and the donor goes
// back to where they were. A return without a code (the identity provider reported an error)
// is a failed sign-in and ends on SignIn.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const UsersActions = lookup('Stores/Users/Actions');
const Auth = lookup('APIs/auth', null);
const NavigationService = lookup('Services/NavigationService');
const SignInAlerts = lookup('Sagas/Users/signInAlerts', null);

interface ReturnParams {
  code?: unknown;
  state?: unknown;
}

/** The return link's values, which the link listener hands over one level down. */
function returnParamsOf(routeParams: unknown): ReturnParams {
  const wrapped = (routeParams as { params?: unknown } | undefined)?.params;
  return typeof wrapped === 'object' && wrapped !== null ? (wrapped as ReturnParams) : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export default function SignInAuth() {
  const { t } = useTranslation('SignInAuth', { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { code: rawCode, state: rawState } = returnParamsOf(route.params);
  const code = textOf(rawCode);
  const state = textOf(rawState);
  // Set once this screen has taken its return: a later link is not its business.
  const taken = useRef(false);

  useEffect(() => {
    if (taken.current) return;
    if (!Auth.acceptAuthorizationReturn(state)) {
      console.log('SignInAuth: return link ignored, no matching authorization is pending');
      if (navigation.canGoBack()) navigation.goBack();
      else NavigationService.navigate(NavigationService.ROUTES.Welcome);
      return;
    }
    taken.current = true;
    if (code) {
      dispatch(UsersActions.loginTokenExchange(code));
      return;
    }
    // The identity provider came back without a code: the sign-in failed there.
    SignInAlerts.showLoginError(SignInAlerts.LOGIN_ERROR_TEXTS.codeExchange);
    dispatch(
      UsersActions.loginTokenExchangeFailure({
        name: 'Error',
        message: 'the identity provider returned no authorization code',
      }),
    );
  }, [code, state, dispatch, navigation]);

  return (
    <View style={styles.screen} testID="sign-in-auth">
      <StatusBar barStyle="light-content" backgroundColor={Colors.white} />
      <Text style={styles.title} role="heading">
        {t('welcome')}
      </Text>
      <Text style={styles.text}>{t('loading')}</Text>
      <ActivityIndicator size="large" color={Colors.grayMedium} accessibilityLabel={t('loading')} />
    </View>
  );
}
