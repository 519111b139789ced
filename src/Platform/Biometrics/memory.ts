// Scripted biometrics for tests: what the device offers, how each prompt ends (at once, or
// held until the test lets it go), and the Android module's "FaceLogin" events.
import SecureStore from '../SecureStore';
import { memorySecureStore } from '../SecureStore/memory';
import { BIOMETRIC_PROTECTION, SecureKeyMissingError } from '../SecureStore/types';
import {
  BiometricsError,
  type BiometricOptions,
  type BiometricsApi,
  type BiometricsErrorCode,
  type BiometryType,
  type FaceLoginEvent,
} from './types';

/** How a prompt ends: passed, or one of the failure codes. */
export type PromptOutcome = 'success' | BiometricsErrorCode;

const listeners = new Set<(event: FaceLoginEvent) => void>();
const held: ((outcome: PromptOutcome) => void)[] = [];

const state = {
  /** What `isSupported` answers: a biometry type, or the failure code. */
  support: { type: 'FaceID' } as { type: BiometryType } | { code: BiometricsErrorCode },
  /** How the next prompts end; "hold" keeps each open until `releasePrompt`. */
  outcome: 'success' as PromptOutcome | 'hold',
  /** The options of each `isSupported` question, oldest first. */
  supportQueries: [] as (BiometricOptions | undefined)[],
  /** The reason texts of the prompts shown, oldest first. */
  prompts: [] as string[],
  settingsOpened: 0,
};

export const impl = {
  async isSupported(options?: BiometricOptions) {
    state.supportQueries.push(options);
    if ('code' in state.support) throw new BiometricsError(state.support.code);
    return state.support.type;
  },
  async unlockSecret(key: string, reason: string) {
    // As on the phone, a missing text fails before any prompt shows.
    if (!memorySecureStore.protectedValues.has(key)) throw new SecureKeyMissingError();
    state.prompts.push(reason);
    const outcome =
      state.outcome === 'hold'
        ? await new Promise<PromptOutcome>((resolve) => held.push(resolve))
        : state.outcome;
    if (outcome !== 'success') throw new BiometricsError(outcome);
    return SecureStore.getItem(key, BIOMETRIC_PROTECTION);
  },
  async openEnrollmentSettings() {
    state.settingsOpened += 1;
  },
  addFaceLoginListener(listener: (event: FaceLoginEvent) => void) {
    const entry = (event: FaceLoginEvent) => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
} satisfies BiometricsApi;

export const memoryBiometrics = {
  state,
  supports(type: BiometryType): void {
    state.support = { type };
  },
  failsWith(code: BiometricsErrorCode): void {
    state.support = { code };
  },
  /** Ends the oldest prompt still held open. */
  releasePrompt(outcome: PromptOutcome = 'success'): void {
    held.shift()?.(outcome);
  },
  heldPrompts: () => held.length,
  /** A "FaceLogin" event of the Android module, delivered to every listener. */
  emitFaceLogin(eventProperty: string): void {
    for (const listener of [...listeners]) listener({ eventProperty });
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state.support = { type: 'FaceID' };
    state.outcome = 'success';
    state.supportQueries = [];
    state.prompts = [];
    state.settingsOpened = 0;
    held.splice(0).forEach((resolve) => resolve('USER_CANCEL'));
    listeners.clear();
  },
};

export default impl;
export type { BiometricsApi } from './types';
