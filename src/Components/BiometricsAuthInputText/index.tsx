// The biometric sign-in switch of the sign-in form. Switching it on asks for consent in a
// pop-up (and sends a donor without enrolled biometrics to the device settings); once a
// refresh token kept for biometric sign-in is in place, the device's prompt shows as soon as
// the form does, and passing it hands the token to the form for a token sign-in.
//
// That token lives behind the biometric check (the secure store's BIOMETRIC_PROTECTION): the
// prompt is what opens it. Each prompt leads to at most one sign-in, and the Android module's
// "FaceLogin" events count only for a prompt of ours that is on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import Biometrics from '../../Platform/Biometrics';
import { biometricsCodeOf, type BiometricOptions } from '../../Platform/Biometrics/types';
import { isSecureKeyMissing } from '../../Platform/SecureStore/types';
import { nameOfType, type BiometryName } from './biometryName';
import ConsentModal from './ConsentModal';
import { forget, keepConsent, nameOfThisDevice } from './keptState';

const Switch = lookup('Components/Switch');
const log = lookup('Helpers/log', null);
const { SECURE_KEYS, holdsFalse, holdsTrue } = lookup('Sagas/Users/refreshToken', null);

export const BIOMETRIC_OPTIONS: BiometricOptions = { unifiedErrors: true, passcodeFallback: false };

const NOT_ENROLLED = new Set(['NOT_ENROLLED', 'NOT_AVAILABLE']);
const NO_BIOMETRICS = new Set(['NOT_PRESENT', 'NOT_SUPPORTED', 'FACE_HARDWARE_ONLY']);

export interface BiometricsAuthInputTextProps {
  /** The form's knowledge that the device offers biometrics. */
  deviceSettingEnabled?: boolean;
  /** Records the donor's consent in the form. */
  onSetupConsent?: (flag: boolean) => void;
  /** The form's token sign-in, given the stored text of the refresh token. */
  biometricSignIn?: (token: string) => void;
  /** What a screen reader announces for the switch, in the screen's language. */
  accessibilityLabel?: string;
}

/** One prompt on screen: its outcome, and whether it has led to a sign-in yet. */
interface Prompt {
  token: Promise<string>;
  signedIn: boolean;
}

export default function BiometricsAuthInputText({
  deviceSettingEnabled = false,
  onSetupConsent,
  biometricSignIn,
  accessibilityLabel,
}: BiometricsAuthInputTextProps) {
  const { t } = useTranslation('BiometricsAuthInputText');
  const [isEnabled, setEnabled] = useState(false);
  const [deviceSetup, setDeviceSetup] = useState(false);
  const [isBiometricEnrolled, setBiometricEnrolled] = useState(Boolean(deviceSettingEnabled));
  const [deviceSupportsBiometrics, setDeviceSupportsBiometrics] = useState(true);
  const [biometricType, setBiometricType] = useState<BiometryName>('Touch ID');
  const [isFinalStep, setFinalStep] = useState(false);
  const [openModal, setOpenModal] = useState(false);
  const [askToEnroll, setAskToEnroll] = useState(false);

  const live = useRef(true);
  const prompt = useRef<Prompt | null>(null);
  const enrolled = useRef(isBiometricEnrolled);
  // The form's callbacks change with its every drawing; the latest ones are called.
  const callbacks = useRef({ onSetupConsent, biometricSignIn });
  useEffect(() => {
    enrolled.current = isBiometricEnrolled;
    callbacks.current = { onSetupConsent, biometricSignIn };
  });
  const reason = t('vantrelFingerprintRequest');

  const setConsent = (flag: boolean) => callbacks.current.onSetupConsent?.(flag);

  const signInOnce = (shown: Prompt, token: string) => {
    if (!live.current || shown.signedIn) return;
    shown.signedIn = true;
    callbacks.current.biometricSignIn?.(token);
  };

  /** Shows the prompt unless one is on screen; `onMissing` runs when no token is kept. */
  const showPrompt = useCallback(
    (onMissing: () => void) => {
      if (prompt.current) return;
      const shown: Prompt = {
        token: Biometrics.unlockSecret(SECURE_KEYS.refreshToken, reason),
        signedIn: false,
      };
      prompt.current = shown;
      shown.token
        .then(
          (token) => signInOnce(shown, token),
          (failure: unknown) => {
            // A declined or failed prompt changes nothing; the password still works.
            if (live.current && isSecureKeyMissing(failure)) onMissing();
          },
        )
        .finally(() => {
          if (prompt.current === shown) prompt.current = null;
        });
    },
    [reason],
  );

  useEffect(() => {
    live.current = true;
    const faceLogin = Biometrics.addFaceLoginListener((event) => {
      if (event.eventProperty !== 'AUTHENTICATION_SUCCESS') return;
      const shown = prompt.current;
      // Only the outcome of a prompt the app itself showed counts.
      if (!shown) return;
      void holdsTrue(SECURE_KEYS.isBioMetricToken).then((keptForBiometrics) => {
        if (!keptForBiometrics || !live.current) return;
        setDeviceSetup(true);
        shown.token.then(
          (token) => signInOnce(shown, token),
          () => undefined,
        );
      });
    });

    Biometrics.isSupported(BIOMETRIC_OPTIONS).then(
      async (type) => {
        if (!live.current) return;
        setBiometricType(nameOfType(type));
        setBiometricEnrolled(true);
        if (!(await holdsTrue(SECURE_KEYS.isBioMetricToken)) || !live.current) return;
        setDeviceSetup(true);
        setEnabled(true);
        showPrompt(() => {
          forget(SECURE_KEYS.refreshToken);
          setDeviceSetup(false);
          setEnabled(false);
        });
      },
      (failure: unknown) => {
        if (!live.current) return;
        const code = biometricsCodeOf(failure) ?? '';
        if (NOT_ENROLLED.has(code)) {
          setBiometricEnrolled(false);
          setBiometricType(nameOfThisDevice());
        } else if (NO_BIOMETRICS.has(code)) {
          setDeviceSupportsBiometrics(false);
          setBiometricType('');
        }
      },
    );

    return () => {
      live.current = false;
      faceLogin.remove();
    };
    // The mount steps run once; the prompt reads its text when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Biometrics became available while the donor was on the way to enrolling them (the form
  // learns it when the app returns to the foreground): consent is recorded without a pop-up,
  // and kept like a consent given in it. Only while the switch is on: a donor who never
  // turned it on, or turned it off, has given no consent.
  const [settingConsents, setSettingConsents] = useState(0);
  if (
    deviceSettingEnabled &&
    deviceSettingEnabled !== isBiometricEnrolled &&
    !deviceSetup &&
    isEnabled
  ) {
    setBiometricEnrolled(true);
    setOpenModal(false);
    setFinalStep(true);
    setSettingConsents((count) => count + 1);
  }
  useEffect(() => {
    if (settingConsents === 0) return;
    keepConsent();
    callbacks.current.onSetupConsent?.(true);
  }, [settingConsents]);

  const continueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (continueTimer.current) clearTimeout(continueTimer.current);
    },
    [],
  );

  const openConsent = () => {
    void holdsFalse(SECURE_KEYS.isBioMetricToken).then((keptForRememberMe) => {
      // A token kept for remember-me must not become the biometric one.
      if (keptForRememberMe) forget(SECURE_KEYS.refreshToken);
    });
    setOpenModal(true);
    setEnabled(true);
  };

  const removeBiometrics = () => {
    forget(SECURE_KEYS.toggleEnabled);
    setConsent(false);
    forget(SECURE_KEYS.refreshToken);
    forget(SECURE_KEYS.isBioMetricToken);
    setDeviceSetup(false);
    setBiometricEnrolled(false);
    setEnabled(false);
    setFinalStep(false);
  };

  const onSwitch = () => {
    const next = !isEnabled;
    setEnabled(next);
    if (!next) {
      removeBiometrics();
    } else if (isFinalStep) {
      // Consent is recorded already.
    } else if (deviceSetup) {
      showPrompt(() => {
        setDeviceSetup(false);
        setOpenModal(true);
      });
    } else {
      openConsent();
    }
  };

  const onContinue = () => {
    setOpenModal(false);
    // Decided once the pop-up has gone.
    continueTimer.current = setTimeout(() => {
      continueTimer.current = null;
      if (!live.current) return;
      if (enrolled.current) {
        keepConsent();
        setConsent(true);
        setFinalStep(true);
      } else {
        forget(SECURE_KEYS.toggleEnabled);
        setAskToEnroll(true);
        setOpenModal(true);
      }
    }, 0);
  };

  const onGoToSettings = () => {
    Biometrics.openEnrollmentSettings().catch((failure: unknown) =>
      log.logFailure('device settings did not open', failure),
    );
    setOpenModal(false);
  };

  const onDecline = () => {
    forget(SECURE_KEYS.toggleEnabled);
    setConsent(false);
    setOpenModal(false);
    setAskToEnroll(false);
    setEnabled(false);
  };

  if (!deviceSupportsBiometrics) return null;

  const title = [t('enable'), biometricType].join(' ');
  const body = askToEnroll
    ? [t('pleaseEnable'), biometricType, t('fromDeviceSettings')].join(' ')
    : [t('use'), biometricType, t('easierAccessToYourAccount')].join(' ');

  return (
    <View testID="biometrics-switch">
      <Switch
        name="biometrics"
        value={isEnabled || deviceSetup}
        onValueChange={onSwitch}
        accessibilityLabel={accessibilityLabel ?? title}
      />
      <ConsentModal
        isOpen={openModal}
        title={title}
        body={body}
        askToEnroll={askToEnroll}
        onContinue={onContinue}
        onGoToSettings={onGoToSettings}
        onDecline={onDecline}
      />
    </View>
  );
}
