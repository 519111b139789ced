// Web: a page has no biometric check, so it reports none and the biometric switch stays
// hidden; nothing is ever kept behind one.
import type { Subscription } from '../AppState/types';
import {
  BiometricsError,
  type BiometricOptions,
  type BiometricsApi,
  type BiometryType,
  type FaceLoginEvent,
} from './types';

export const impl = {
  isSupported: (_options?: BiometricOptions): Promise<BiometryType> =>
    Promise.reject(new BiometricsError('NOT_SUPPORTED')),
  unlockSecret: (_key: string, _reason: string): Promise<string> =>
    Promise.reject(new BiometricsError('NOT_SUPPORTED')),
  openEnrollmentSettings: async (): Promise<void> => undefined,
  addFaceLoginListener: (_listener: (event: FaceLoginEvent) => void): Subscription => ({
    remove: () => undefined,
  }),
} satisfies BiometricsApi;

export default impl;
export type { BiometricsApi } from './types';
