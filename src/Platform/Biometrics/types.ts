import type { Subscription } from '../AppState/types';

/** The kinds of biometry the device reports; "SamsungFaceOnly" is a face-only Android device. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | 'SamsungFaceOnly';

/**
 * Why a question to the biometric service failed: the unified codes of the device
 * ("NOT_ENROLLED", "NOT_AVAILABLE", "NOT_PRESENT", "NOT_SUPPORTED", "FACE_HARDWARE_ONLY") and,
 * for a prompt, "USER_CANCEL" or "AUTHENTICATION_FAILED".
 */
export type BiometricsErrorCode =
  | 'NOT_ENROLLED'
  | 'NOT_AVAILABLE'
  | 'NOT_PRESENT'
  | 'NOT_SUPPORTED'
  | 'FACE_HARDWARE_ONLY'
  | 'USER_CANCEL'
  | 'AUTHENTICATION_FAILED';

export class BiometricsError extends Error {
  constructor(readonly code: BiometricsErrorCode) {
    super(`biometrics: ${code}`);
    this.name = 'BiometricsError';
  }
}

/** The code of a failed biometric question, or undefined for a failure of another kind. */
export function biometricsCodeOf(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export interface BiometricOptions {
  /** Failures carry the unified codes above (always so here). */
  unifiedErrors?: boolean;
  /** Whether the device passcode may stand in for the biometric check (never here). */
  passcodeFallback?: boolean;
}

/** What the app's Android module raises after a biometric check of its own. */
export interface FaceLoginEvent {
  eventProperty?: 'AUTHENTICATION_SUCCESS' | 'AUTHENTICATION_FAILED' | string;
}

/** The device's biometric check. */
export interface BiometricsApi {
  /** The kind of biometry the device offers; fails with a `BiometricsError` otherwise. */
  isSupported(options?: BiometricOptions): Promise<BiometryType>;
  /**
   * Shows the system's biometric prompt with `reason` and, once the donor passes it, gives the
   * text that the secure store keeps under `key` behind the biometric check
   * (`BIOMETRIC_PROTECTION`): passing the prompt is what opens the text, so one prompt does
   * both. Fails with the secure store's missing-key code ("404", and without a prompt) when
   * nothing is kept there, and with a `BiometricsError` when the prompt is declined or fails.
   */
  unlockSecret(key: string, reason: string): Promise<string>;
  /** The system settings where biometrics are enrolled (Android: security; iOS: the app's page). */
  openEnrollmentSettings(): Promise<void>;
  /** "FaceLogin" events of the app's Android module; nothing elsewhere. */
  addFaceLoginListener(listener: (event: FaceLoginEvent) => void): Subscription;
}
