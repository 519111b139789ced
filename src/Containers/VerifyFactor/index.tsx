// The second factor's second step: the donor types the six-digit code sent to the chosen
// factor, the service checks it, and the identity provider's authorize address is then loaded
// out of sight; its return link opens SignInAuth. A new code may be asked for 60 seconds after
// the last one was sent. The opener reaches this screen on its own navigator, so the parameters
// are read directly (not one level down).
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import SecureStore from '../../Platform/SecureStore';
import CodeInput, { CODE_LENGTH } from './CodeInput';
import HiddenAuthorization, {
  failureReason,
  type AuthorizationFailure,
} from './HiddenAuthorization';
import styles from './styles';

const i18n = lookup('i18n');
const UsersResults = lookup('Stores/Users/Results', null);
const Colors = lookup('Theme/Colors');
const UsersActions = lookup('Stores/Users/Actions');
const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const { failureText } = lookup('Containers/ChooseFactor/failureMessage', null);
const log = lookup('Helpers/log', null);

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/**
 * What the screen needs from its opener, after checking. The three optional values may be missing,
 * and both requests are skipped without `oktaUserId` and `factorType`; `factorValue` is only
 * shown, so it falls back to an empty string instead.
 */
export interface VerifyFactorParams {
  redirectAuthUrl?: string;
  oktaUserId?: string;
  factorType?: string;
  factorValue: string;
}

/**
 * An empty string counts as missing, so a plain truthiness test on the result is enough further
 * down.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Route parameters are untyped at run time, so each one is checked here instead of being cast. The
 * factor's two values sit one level down in `factorData`; with `{ oktaUserId: 'u1' }` alone the
 * result has that id, undefined for the address and type, and '' for `factorValue`.
 */
function paramsOf(routeParams: unknown): VerifyFactorParams {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  const factor = (params.factorData ?? {}) as Record<string, unknown>;
  return {
    redirectAuthUrl: textOf(params.redirectAuthUrl),
    oktaUserId: textOf(params.oktaUserId),
    factorType: textOf(factor.factorType),
    factorValue: textOf(factor.factorValue) ?? '',
  };
}

/** Runs `effect` with the new value each time `value` changes after mount (not at mount). */
function useOnChange<T>(value: T, effect: (value: T) => void): void {
  // The value at mount is the baseline, so a reply already in the store when the screen opens is
  // not taken for an answer to this screen's own request.
  const last = useRef(value);
  // The effect event sees the latest render's state and props, which lets the effect below depend
  // on `value` alone without running a stale callback.
  const onChange = useEffectEvent(effect);
  useEffect(() => {
    if (Object.is(value, last.current)) return;
    last.current = value;
    onChange(value);
  }, [value]);
}

/**
 * Moves from idle to loading when a code is accepted, then to returned or failed. The hidden view
 * is mounted only while loading, so leaving that state also removes it. A later accepted code can
 * take failed back to loading.
 */
type Authorization =
  | { status: 'idle' }
  | { status: 'loading'; url: string }
  | { status: 'returned' }
  | { status: 'failed' };

export default function VerifyFactor() {
  const { t } = useTranslation('VerifyFactor', { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { redirectAuthUrl, oktaUserId, factorType, factorValue } = paramsOf(route.params);

  const sendLoading = useSelector(UsersResults.sendMfaCodeLoading);
  const sendSuccess = useSelector(UsersResults.sendMfaCodeSuccess);
  const sendFailure = useSelector(UsersResults.sendMfaCodeFailure);
  const verifyLoading = useSelector(UsersResults.authenticateMfaCodeLoading);
  const verifySuccess = useSelector(UsersResults.authenticateMfaCodeSuccess);
  const verifyFailure = useSelector(UsersResults.authenticateMfaCodeFailure);

  const [code, setCode] = useState('');
  // Starts full at mount, so the resend control stays hidden for the first 60 seconds without any
  // press here.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [submitted, setSubmitted] = useState(false);
  const [authorization, setAuthorization] = useState<Authorization>({ status: 'idle' });
  // Only this screen's own presses count; each is one request until its reply.
  const resent = useRef(false);
  // These two are refs because a second tap can arrive before the store's loading flag has caused
  // a new render; a ref changes at once, while state would still hold the old value in that
  // handler.
  const resending = useRef(false);
  const verifying = useRef(false);

  // One timeout per second, not an interval: each tick changes `secondsLeft`, which runs the
  // effect again for the next one. At 0 nothing is scheduled until the count is set again. The
  // cleanup drops the pending tick on unmount or when the count is restarted.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // A success restarts the countdown only after a press on this screen; a change to an empty value
  // merely releases the flag. The control is then hidden again for 60 seconds.
  useOnChange(sendSuccess, (reply) => {
    resending.current = false;
    if (reply && resent.current) setSecondsLeft(RESEND_SECONDS);
  });
  useOnChange(sendFailure, () => {
    resending.current = false;
  });

  // Goes on only for a real reply to a code submitted here. The user id is stored as JSON, so u1
  // is kept with its quotes and a reader has to parse it. The write is not awaited: if it fails,
  // that is logged and the authorization still starts.
  useOnChange(verifySuccess, (reply) => {
    verifying.current = false;
    if (!reply || !submitted || !oktaUserId) return;
    // The sign-in form compares this with the user of a stored refresh token.
    SecureStore.setItem('refreshTokenUserID', JSON.stringify(oktaUserId)).catch(
      (failure: unknown) => log.logFailure('refreshTokenUserID could not be stored', failure),
    );
    if (redirectAuthUrl) {
      setAuthorization({ status: 'loading', url: redirectAuthUrl });
    } else {
      // The log tells this cause apart from a failed load, as the donor sees the same message for
      // both.
      console.log('sign-in authorization failed: no authorize address');
      setAuthorization({ status: 'failed' });
    }
  });
  // Releases the guard so that the donor can correct the code and submit again; the typed code is
  // left in place.
  useOnChange(verifyFailure, () => {
    verifying.current = false;
  });

  // Ignores a press while a request is under way, whether known from the ref or from the store.
  // The countdown is not touched here but when the success arrives, so after a failure the control
  // is still there for another try.
  const resend = () => {
    if (resending.current || sendLoading) return;
    resent.current = true;
    if (!oktaUserId || !factorType) return;
    resending.current = true;
    dispatch(UsersActions.sendMfaCode(oktaUserId, factorType));
  };

  const authorizing = authorization.status === 'loading';
  // Repeats the button's `disabled` condition, so that `submit` refuses on its own account too.
  // With a `CODE_LENGTH` of six, five digits give false, and six give true unless a check or the
  // authorization is running.
  const canContinue = code.length >= CODE_LENGTH && !verifyLoading && !authorizing;

  // `submitted` is set before the dispatch, because the success handler and the error text both
  // disregard replies until it is true.
  const submit = () => {
    if (!canContinue || verifying.current) return;
    setSubmitted(true);
    if (!oktaUserId || !factorType) return;
    verifying.current = true;
    dispatch(UsersActions.authenticateMfaCode(oktaUserId, code, factorType));
  };

  // Ends the loading state, which unmounts the hidden view and enables Continue again. The reason
  // goes to the log only; the screen shows one general text.
  const authorizationFailed = (failure: AuthorizationFailure) => {
    console.log(`sign-in authorization failed: ${failureReason(failure)}`);
    setAuthorization({ status: 'failed' });
  };

  // The store may still hold a failure from before this screen opened, so it is shown only once a
  // code has been submitted here. The send failure below has no such condition.
  const verifyError = submitted ? failureText(verifyFailure, t('requestFailed')) : undefined;
  const sendError = failureText(sendFailure, t('requestFailed'));

  // The resend line has three states: nothing beside the text during the countdown, a spinner
  // while a code is being sent, and otherwise the control. The hidden view sits outside the scroll
  // view, keyed by its address so that a different address mounts a fresh one.
  return (
    <SafeAreaView style={styles.screen} testID="verify-factor">
      <AuthHeader field_column_1_url={{ title: t('screenHeader'), uri: 'button' }} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.message}>
            {t('codeSentMessage1')} <Text style={styles.bold}>{`${factorValue}.`}</Text>{' '}
            {t('codeSentMessage2')}
          </Text>
          <CodeInput value={code} onChangeText={setCode} accessibilityLabel={t('codeInputLabel')} />
          <Button
            title={t('continue')}
            onPress={submit}
            disabled={code.length < CODE_LENGTH || verifyLoading || authorizing}
            loading={verifyLoading || authorizing}
          />
          {verifyError ? (
            <Text style={styles.error} role="alert">
              {verifyError}
            </Text>
          ) : null}
          {authorization.status === 'failed' ? (
            <Text style={styles.error} role="alert" testID="authorization-failed">
              {t('authorizationFailed')}
            </Text>
          ) : null}
          <View style={styles.resendLine}>
            <Text style={styles.resendText}>{t('didntReceiveCode')}</Text>
            {secondsLeft > 0 ? null : sendLoading ? (
              <ActivityIndicator
                size="small"
                color={Colors.darkOrange}
                style={styles.resendSpinner}
                accessibilityLabel={t('loading')}
                testID="resend-loading"
              />
            ) : (
              <Pressable
                role="button"
                accessibilityLabel={t('resend')}
                onPress={resend}
                hitSlop={8}
                testID="resend"
              >
                <Text style={[styles.resendText, styles.bold]}>{` ${t('resend')}`}</Text>
              </Pressable>
            )}
          </View>
          <Button
            title={t('backToLogin')}
            field_cta_1_style="blue_circular_arrow_left"
            onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
          />
          {sendError ? (
            <Text style={styles.error} role="alert">
              {sendError}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {authorization.status === 'loading' ? (
        <HiddenAuthorization
          key={authorization.url}
          url={authorization.url}
          onReturn={() => setAuthorization({ status: 'returned' })}
          onFailure={authorizationFailed}
        />
      ) : null}
    </SafeAreaView>
  );
}
