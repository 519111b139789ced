// Over 300 lines: one form, whose sign-in outcomes (second factor, token sign-in, migration, pending registration) share its in-progress state.
// The sign-in form of the SignIn screen, built from the CMS page's form span. It takes the
// e-mail and the password, dispatches `login`, and then decides where the donor goes: the
// second factor, a token sign-in for a remembered device, the account-migration outcomes or
// the pending-registration notice. It also holds the remember-me and biometric switches, the
// language button, and follows the links that reach the app while it is shown. A failure is
// told in words: a refused password as such, and a request that failed on the way (or whose
// reply was unusable) as a sign-in that could not be done now, never as a wrong password.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import type { UsersState } from '../../../Stores/Users/InitialState';
import AppState from '../../../Platform/AppState';
import type { AppStateStatus } from '../../../Platform/AppState/types';
import Biometrics from '../../../Platform/Biometrics';
import Linking from '../../../Platform/Linking';
import SecureStore from '../../../Platform/SecureStore';
import {
  buildFormItems,
  GROUPED_RADIO,
  type LoginFormItem,
  type SwitchGroupItem,
} from './formItems';
import { changePasswordUrl, loginWithEmailUrl } from './migrationLinks';
import { checkRememberedDevice, decodeToken, forget, rememberedToken } from './rememberedDevice';
import { EMAIL_FIELD, PASSWORD_FIELD, validateLogin, type LoginValues } from './validation';
import styles from './styles';

const UsersActions = lookup('Stores/Users/Actions');
const UsersResults = lookup('Stores/Users/Results', null);
const { useRootStore, useStoreChange } = lookup('hooks/useRootStore', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const Utils = lookup('Helpers/Utils', null);
const changeLanguage = lookup('Helpers/changeLanguage');
const log = lookup('Helpers/log', null);
const Config = lookup('Config');
const { okta } = lookup('APIs/auth', null);
const { SECURE_KEYS } = lookup('Sagas/Users/refreshToken', null);
const { BIOMETRIC_OPTIONS } = lookup('Components/BiometricsAuthInputText', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { statusOf } = lookup('Helpers/httpRecords', null);
const { refusalMessageOf } = lookup('Helpers/screenState', null);
const { MIGRATION_CHECK_FAILED } = lookup('Sagas/Users/replyRules', null);
const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const Spacer = lookup('Components/Spacer');
const CustomModal = lookup('Components/CustomModal');
const ToggleSwitch = lookup('Components/ToggleSwitch');

/** The screen's own navigator: ChooseFactor reads its parameters unwrapped. */
export interface FormNavigation {
  navigate(route: string, params?: object): void;
}

export interface LoginFormProps {
  uniqueFormData?: readonly LoginFormItem[] | null;
  navigation?: FormNavigation;
}

/**
 * The reply body is cast to this shape, not checked, so both fields stay unknown until they are
 * compared with a code or passed through messageText.
 */
interface ServerMessage {
  code?: unknown;
  message?: unknown;
}

/**
 * A null failure, a failure without a response and a null body all come out as undefined, so
 * callers need a single test.
 */
const dataOf = (failure: { response?: { data?: unknown } } | null | undefined) =>
  (failure?.response?.data ?? undefined) as ServerMessage | undefined;

/** A server message for the screen: a text, or the texts of a list joined. */
function messageText(message: unknown): string {
  // Entries that are not text are dropped: ['A', 3, 'B'] gives 'A B', and an empty list gives ''.
  if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join(' ');
  return typeof message === 'string' ? message : '';
}

/** Statuses with which the identity provider refuses the e-mail address and password. */
const PASSWORD_REFUSED = new Set([400, 401, 403]);

/** True for a refusal of the password step itself: the credentials were wrong. */
function passwordRefused(failure: unknown): boolean {
  // Tested before the status, so a failure of the migration check that carries a 401 is still not
  // reported as a wrong password.
  if (isRecord(failure) && failure.name === MIGRATION_CHECK_FAILED) return false;
  // A failure without a status counts as not refused. So a 401 gives true, while a 500 or a lost
  // connection gives false and leads to the "unavailable" wording.
  const status = statusOf(failure);
  return status !== undefined && PASSWORD_REFUSED.has(status);
}

/** A state value with a ref beside it, for the handlers that run after an await. */
function useStateRef<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  // The empty dependency list keeps this setter the same function for the life of the component,
  // so effects and callbacks that list it do not run or change again.
  const set = useCallback((next: T) => {
    // The ref changes at once, the state only with the next render; a handler that runs in between
    // must read the ref.
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export default function LoginForm({ uniqueFormData, navigation }: LoginFormProps) {
  const { t, i18n } = useTranslation('SignIn');
  const dispatch = useDispatch();
  // Handlers read the store directly where they need the state of this moment, not the values
  // captured by the last render.
  const store = useRootStore();
  const users = useSelector(UsersResults.slice);
  const {
    loginFailure: loginError,
    loginLoading,
    loginWithTokenLoading: fastLoginLoading,
    loginHerokuLoading,
    verifyOktaAccountLoading: migrateDonorLoading,
    verifyOktaAccountSuccess: migrateDonorSuccess,
    verifyOktaAccountFailure: migrateDonorError,
  } = users;

  // Set by onSubmit and not reset afterwards. Until then a loginSuccess change in the store is
  // ignored, as it does not stem from a password typed here.
  const submitted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React may run the cleanup and then the effect
    // once more on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The credentials of the last submit. The migration request and its links use these, so edits
  // made in the fields meanwhile do not affect them.
  const kept = useRef({ email: '', password: '' });
  // Stays true after a refused password, because the failure line is shown only while it is set.
  // It therefore means "an attempt was made and not closed", and the loading flags tell whether a
  // request is running.
  const [inProgress, setInProgress, inProgressRef] = useStateRef(false);
  const [deviceSettingEnabled, setDeviceSettingEnabled] = useState(false);
  // Not reset once set; the message also needs a failure in the store, so clearing the store is
  // what hides it.
  const [migrationError, setMigrationError] = useState(false);
  const [biometricConsent, setBiometricConsent, consentRef] = useStateRef(false);
  const [savedEmail, setSavedEmail] = useState('');
  const [isToggleEnabled, setToggleEnabled, rememberRef] = useStateRef(false);
  // The pending-registration pop-up, with the server's message (null while closed).
  const [pendingMessage, setPendingMessage] = useState<string | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState());
  const navigationRef = useRef(navigation);
  // Runs after every render, so the code that resumes after the token read uses the current
  // navigation prop and not the one it started with.
  useEffect(() => {
    navigationRef.current = navigation;
  });

  const formItems = useMemo(() => buildFormItems(uniqueFormData), [uniqueFormData]);

  // Both null dispatches also reach the store listeners below, which return early on an empty
  // failure, so clearing does not start a migration or end a sign-in.
  const clearFailures = useCallback(() => {
    dispatch(UsersActions.verifyOktaAccountFailure(null));
    dispatch(UsersActions.loginFailure(null));
  }, [dispatch]);

  // Mount.
  useEffect(() => {
    // Belongs to this run of the effect. Answers that arrive after the cleanup find it false and
    // leave the state alone.
    let live = true;
    const links = Linking.addURLListener((url) => void Utils.getDeepLink(url, 'SignIn'));

    checkRememberedDevice((email) => {
      if (!live) return;
      // Feeds the form's initial values, so the remembered address appears in the e-mail field
      // once it has been read.
      setSavedEmail(email);
      setToggleEnabled(true);
    });

    // Failures live in the store and can outlast the form, so those left by an earlier visit are
    // cleared before they can show here.
    clearFailures();

    const appState = AppState.addListener((next) => {
      const previous = lastAppState.current;
      // Recorded before the early return below, so each change is compared with the one directly
      // before it.
      lastAppState.current = next;
      // Only a return to the foreground passes: 'background' then 'active' goes on, while 'active'
      // then 'active' or any step to 'inactive' stops here.
      if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
      clearFailures();
      // Asked on each return because the device's settings may have changed while the app was
      // away. The promise's outcome decides: resolved switches the setting on, rejected switches
      // it off.
      Biometrics.isSupported(BIOMETRIC_OPTIONS).then(
        () => live && setDeviceSettingEnabled(true),
        () => live && setDeviceSettingEnabled(false),
      );
    });

    return () => {
      live = false;
      links.remove();
      appState.remove();
    };
  }, [clearFailures, setToggleEnabled]);

  const prompt = t('BiometricsAuthInputText:vantrelFingerprintRequest');

  /** The stored refresh token when this device is remembered for the donor `userId`. */
  const deviceToken = useCallback(
    (userId: unknown): Promise<unknown> =>
      rememberedToken(userId, () => rememberRef.current, prompt),
    [prompt, rememberRef],
  );

  // After a password check submitted here.
  const afterPasswordCheck = useRef(0);
  useStoreChange(UsersResults.loginSuccess, (success) => {
    const reply = success?.data;
    const sessionToken = reply?.sessionToken;
    if (!submitted.current || !sessionToken) return;
    const userId = reply?._embedded?.user?.id;
    // Only the latest password check goes on.
    const check = ++afterPasswordCheck.current;
    // The listener itself is synchronous, so the token read runs in its own async function whose
    // promise is deliberately not awaited.
    void (async () => {
      const refreshToken = await deviceToken(userId);
      // If a second check succeeds while the first still waits for its token, the counter is 2 and
      // the first holds 1, so the first stops here. Without this, both could navigate or sign in.
      if (check !== afterPasswordCheck.current || !mounted.current) return;
      // Any other result, an empty text included, means there is no usable token, and the donor
      // goes on to the second factor.
      if (typeof refreshToken === 'string' && refreshToken !== '') {
        setInProgress(true);
        dispatch(UsersActions.loginWithToken(refreshToken));
        return;
      }
      let authorizeUrl: string | undefined;
      try {
        authorizeUrl = okta.loginCallTwoUrl({ sessionToken });
      } catch (failure) {
        // The failure is logged and authorizeUrl stays undefined, so the navigation below is
        // skipped.
        log.logFailure('authorize URL not built', failure);
      }
      if (authorizeUrl && userId) {
        navigationRef.current?.navigate('ChooseFactor', {
          redirectAuthUrl: authorizeUrl,
          oktaUserId: userId,
        });
      }
    })();
  });

  // After a refused password check (the login worker shows its own alerts).
  useStoreChange(UsersResults.loginFailure, (failure) => {
    const data = dataOf(failure);
    // A failure without reply data needs no action here; the failure line is worked out from the
    // store while rendering. The ref also keeps out failures that arrive with no attempt open on
    // this form.
    if (!data || !inProgressRef.current) return;
    if (data.code === 'DonorNotMigrated') {
      // The attempt stays in progress: the outcome comes back through the two verifyOktaAccount
      // listeners, which end it.
      dispatch(UsersActions.verifyOktaAccount(kept.current.email, kept.current.password));
    } else if (data.code === 'RegistrationPending') {
      // An unusable message becomes '', which still opens the pop-up, since only null means
      // closed.
      setPendingMessage(messageText(data.message));
    }
  });

  const handleMigrationCode = (code: unknown) => {
    // Comes before the code is looked at, so an unknown or missing code also ends the attempt and
    // frees the form, with no navigation.
    setInProgress(false);
    const { email, password } = kept.current;
    if (code === 'MigrationSuccessful') {
      NavigationService.navigate('AccountSetupSuccess');
    } else if (code === 'NonOktaStandardPassword') {
      void LinkingService.openLinkInApp(changePasswordUrl(Config.WEB_APP_URL, email));
    } else if (code === 'NonOktaStandardLoginId') {
      void LinkingService.openLinkInApp(loginWithEmailUrl(Config.WEB_APP_URL, email, password));
    }
  };

  useStoreChange(UsersResults.verifyOktaAccountFailure, (failure) => {
    // The null dispatched to clear an old failure arrives here too and must not count as an
    // outcome.
    if (!failure) return;
    setMigrationError(true);
    // A failure without a reply has no code: the sign-in under way ends all the same.
    handleMigrationCode(dataOf(failure)?.code);
  });

  useStoreChange(UsersResults.verifyOktaAccountSuccess, (success) => {
    const data = success?.data;
    // Unlike a failure, a success is acted on only while an attempt is open here, so a stray one
    // cannot navigate or open a link.
    if (!data || !inProgressRef.current) return;
    handleMigrationCode(data.code);
  });

  // Takes the state as an argument so that onSubmit can pass the store's current one; the flags
  // from the last render could miss a request that has just started.
  const busy = (state: UsersState) =>
    state.verifyOktaAccountLoading ||
    state.loginLoading ||
    state.loginWithTokenLoading ||
    state.loginHerokuLoading;

  const onSubmit = (values: LoginValues) => {
    // A sign-in under way takes no second press.
    if (inProgressRef.current && busy(UsersResults.slice(store.getState()))) return;
    dispatch(UsersActions.verifyOktaAccountFailure(null));
    // Removes whitespace anywhere in the address, not just at its ends. The password below is left
    // exactly as typed, because spaces may belong to it.
    const email = String(values[EMAIL_FIELD] ?? '').replace(/\s/g, '');
    const password = String(values[PASSWORD_FIELD] ?? '');
    kept.current = { email, password };
    setInProgress(true);
    // Read now, so a switch moved while the storage is being read does not change the consent of
    // this attempt.
    const consent = consentRef.current;
    // The stored value itself is not used: a successful read passes on the chosen consent, and a
    // failed read sends false.
    SecureStore.getItem(SECURE_KEYS.toggleEnabled).then(
      () => dispatch(UsersActions.setupBiometricsConsent(consent)),
      () => dispatch(UsersActions.setupBiometricsConsent(false)),
    );
    if (rememberRef.current) {
      // Stores the e-mail only, never the password. The write is not awaited, so a storage failure
      // is logged and does not hold up the sign-in.
      SecureStore.setItem(SECURE_KEYS.userCreds, JSON.stringify({ email })).catch(
        (failure: unknown) => log.logFailure(`${SECURE_KEYS.userCreds} not stored`, failure),
      );
    } else {
      forget(SECURE_KEYS.userCreds);
    }
    dispatch(UsersActions.login(email, password));
    submitted.current = true;
  };

  const biometricSignIn = useCallback(
    (token: string) => {
      // Reads the store, so a second prompt result during a running token sign-in is dropped even
      // before the next render.
      if (UsersResults.loginWithTokenLoading(store.getState())) return;
      setInProgress(true);
      dispatch(UsersActions.loginWithToken(decodeToken(token)));
    },
    [dispatch, setInProgress, store],
  );

  const toggleRememberMe = useCallback(() => {
    // The refresh token goes whichever way the switch moves; the stored e-mail goes only when it
    // is being turned off.
    forget(SECURE_KEYS.refreshToken);
    if (rememberRef.current) forget(SECURE_KEYS.userCreds);
    // Negates the ref, so two quick presses flip it twice, and the callback need not change with
    // the state.
    setToggleEnabled(!rememberRef.current);
  }, [rememberRef, setToggleEnabled]);

  const switchLanguage = () => {
    // Any language other than 'en-US' switches to 'en-US', so the button alternates between the
    // two once pressed.
    changeLanguage(i18n.language === 'en-US' ? 'es-MX' : 'en-US');
    dispatch(PublicContentActions.getGenders());
    dispatch(PublicContentActions.getEthnicityOptions());
    dispatch(PublicContentActions.getMessages());
  };

  const closePending = () => {
    // Closing the notice is what ends a pending-registration attempt; the store listener that
    // opened it leaves the attempt open.
    setInProgress(false);
    setPendingMessage(null);
  };

  /** Every keystroke first clears the failures on show. */
  const beforeKeystroke = () => {
    if (migrationError) dispatch(UsersActions.verifyOktaAccountFailure(null));
    // Checked first so that ordinary typing, with no failure held, does not dispatch on each
    // keystroke.
    if (UsersResults.loginFailure(store.getState())) dispatch(UsersActions.loginFailure(null));
  };

  const loginCode = dataOf(loginError)?.code;
  // The refusal that started a migration is still in the store while the migration runs. This
  // keeps it from showing as a failed sign-in beside the migration's own text.
  const migrationHeld = Boolean(migrateDonorError || migrateDonorSuccess || migrateDonorLoading);
  let failureLine: string | undefined;
  if (inProgress && loginError && loginCode !== 'RegistrationPending' && !migrationHeld) {
    // For this code the server's own words are shown; an unusable message yields '' and falls
    // through to the next line.
    if (loginCode === 'TryAfterSomeTime') failureLine = messageText(dataOf(loginError)?.message);
    // Fills in only an unset or empty line: a 401 gives the unsuccessful-login text, a 503 the
    // unavailable one.
    failureLine ||= passwordRefused(loginError) ? t('logInUnsuccessFul') : t('signInUnavailable');
  }
  // A sign-in that passed the second factor and then failed (the code exchange or the app
  // session) ends here; the donor is told until the next attempt.
  const interrupted = users.signInInterrupted && !inProgress;
  const migrationMessage =
    migrationError && migrateDonorError
      ? (refusalMessageOf(migrateDonorError) ?? t('signInUnavailable'))
      : '';
  // The loading flags are shared through the store, so the button shows loading only for an
  // attempt made on this form.
  const signingIn =
    inProgress &&
    Boolean(migrateDonorLoading || loginLoading || fastLoginLoading || loginHerokuLoading);

  // Memoised so that the form is reinitialised only when the saved address arrives. With
  // keepDirtyOnReinitialize, an address the donor has already begun to type is kept.
  const initialValues = useMemo(
    () => ({ [EMAIL_FIELD]: savedEmail, [PASSWORD_FIELD]: '' }),
    [savedEmail],
  );

  const renderField = (item: LoginFormItem, index: number) => {
    // This CMS title is also the key in the form's values, so it must equal EMAIL_FIELD or
    // PASSWORD_FIELD for onSubmit to find what was typed.
    const name = String(item.field_component_title_1 ?? '');
    const isPassword = item.field_input_type === 'password';
    // Only the boolean true makes a field required; a text such as 'true' does not.
    const required = item.field_status === true;
    const label = (item.field_component_title as { value?: string } | null)?.value;
    return (
      <Field key={`field-${name}-${index}`} name={name}>
        {({ input, meta }) => {
          const value = typeof input.value === 'string' ? input.value : '';
          const invalid = Boolean(meta.error);
          // Holds back the error mark on an untouched, empty field. A prefilled address counts as
          // shown at once because its value is not empty.
          const shown = Boolean(meta.touched) || value !== '';
          return (
            <View style={styles.field}>
              <AuthInputText
                name={name}
                value={value}
                onChangeText={(_name, text) => {
                  // Old failures go before the new text is stored, so a message about the last
                  // attempt does not stand beside edited input.
                  beforeKeystroke();
                  input.onChange(text);
                }}
                onBlur={() => input.onBlur()}
                onFocus={() => input.onFocus()}
                label={label}
                placeholder={String(item.field_component_title_2 ?? '')}
                required={required}
                asterisk="*"
                secureTextEntry={isPassword}
                autoCapitalize="none"
                keyboardType={name === EMAIL_FIELD ? 'email-address' : 'default'}
                isActive={name === EMAIL_FIELD && savedEmail !== '' ? true : undefined}
                validationIcon={!isPassword && shown}
                error={isPassword ? invalid && Boolean(meta.touched) : invalid && shown}
                fieldError={required && meta.touched && invalid ? t(String(meta.error)) : undefined}
              />
            </View>
          );
        }}
      </Field>
    );
  };

  const renderItem = (item: LoginFormItem | SwitchGroupItem, index: number, submit: () => void) => {
    if (item.type === 'form_field_component') {
      // Must be tested before renderField, because the switch group has the same type as an
      // ordinary field and would otherwise be drawn as a text input.
      if (item.field_input_type === GROUPED_RADIO) {
        return (
          <ToggleSwitch
            key={`switches-${index}`}
            switchData={(item as SwitchGroupItem).switchData}
            onPress={toggleRememberMe}
            isToggleEnabled={isToggleEnabled}
            onSetupConsent={setBiometricConsent}
            biometricSignIn={biometricSignIn}
            deviceSettingEnabled={deviceSettingEnabled}
          />
        );
      }
      return renderField(item, index);
    }
    if (item.type === 'form_cta_component') {
      const uri = String((item.field_cta_1 as { uri?: unknown } | null)?.uri ?? '');
      // The button's target in the CMS data picks its role: a uri containing 'Dashboard' makes it
      // the submit button, with the messages above it. Its own props are spread first, so onPress
      // and loading here win.
      if (uri.includes('Dashboard')) {
        return (
          <View key={`sign-in-${index}`} style={styles.signIn} testID="sign-in-block">
            {interrupted ? (
              <Text style={styles.failure} role="alert" testID="sign-in-interrupted">
                {t('signInNotFinished')}
              </Text>
            ) : null}
            {failureLine ? (
              <Text style={styles.failure} role="alert" testID="sign-in-failure">
                {failureLine}
              </Text>
            ) : null}
            {inProgress && migrateDonorLoading ? (
              <Text style={styles.registering}>{t('registering')}</Text>
            ) : null}
            {migrationMessage ? (
              <Text style={styles.failure} role="alert" testID="migration-failure">
                {migrationMessage}
              </Text>
            ) : null}
            <Button {...item} onPress={submit} loading={signingIn} />
          </View>
        );
      }
      if (uri.includes('#translation')) {
        return <Button key={`language-${index}`} {...item} onPress={switchLanguage} />;
      }
      return <Button key={`cta-${index}`} {...item} />;
    }
    if (item.type === 'separator_component') return <Separator key={`sep-${index}`} {...item} />;
    if (item.type === 'row') return <Spacer key={`row-${index}`} {...item} />;
    // Item types not handled above draw nothing, so new CMS content does not break the form.
    return null;
  };

  return (
    <View style={styles.form} testID="login-form">
      {biometricConsent && !inProgress ? (
        <Text style={styles.notice}>{t('pleaseLogin')}</Text>
      ) : null}
      <Form<LoginValues>
        onSubmit={onSubmit}
        initialValues={initialValues}
        keepDirtyOnReinitialize
        validate={validateLogin}
        render={({ handleSubmit }) => (
          <View>
            {formItems.map((item, index) => renderItem(item, index, () => handleSubmit()))}
          </View>
        )}
      />
      <CustomModal
        isOpen={pendingMessage !== null}
        onClose={closePending}
        closeLabel={t('PendingRegistration:close')}
      >
        <View style={styles.modalContent} testID="pending-registration">
          <Text style={styles.modalTitle} role="heading">
            {t('PendingRegistration:modalHeader')}
          </Text>
          <Text style={styles.modalBody}>{pendingMessage}</Text>
        </View>
      </CustomModal>
    </View>
  );
}
