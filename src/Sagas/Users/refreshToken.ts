// The refresh token that a remembered donor, or one who set up biometric sign-in, keeps in the
// secure store for the next sign-in without the second factor, and the other secure keys of
// the sign-in that decide whether it is kept.
import { lookup } from '../../ModuleRegistry';
import SecureStore from '../../Platform/SecureStore';
import { BIOMETRIC_PROTECTION } from '../../Platform/SecureStore/types';

const Config = lookup('Config');
const dayjs = lookup('i18n/dates');
const log = lookup('Helpers/log', null);

export const SECURE_KEYS = {
  refreshToken: 'refreshToken',
  refreshTokenExpiry: 'refreshTokenExpiry',
  refreshTokenUserID: 'refreshTokenUserID',
  isBioMetricToken: 'isBioMetricToken',
  userCreds: 'userCreds',
  toggleEnabled: 'toggleEnabled',
} as const;

/** Whether the key holds a value; an absent key and a store that cannot be read hold none. */
export async function isStored(key: string): Promise<boolean> {
  try {
    await SecureStore.getItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Whether the key holds the JSON text of `value`; false for a key that cannot be read. */
async function holds(key: string, value: boolean): Promise<boolean> {
  try {
    return JSON.parse(await SecureStore.getItem(key)) === value;
  } catch {
    return false;
  }
}

/** Whether the key holds the JSON text `true` (`isBioMetricToken` holds the text "true"). */
export const holdsTrue = (key: string): Promise<boolean> => holds(key, true);

/** Whether the key holds the JSON text `false` (a token kept for remember-me). */
export const holdsFalse = (key: string): Promise<boolean> => holds(key, false);

/** Days a kept refresh token lives: the build value as a whole number, 0 when it is none. */
export function refreshTokenDays(): number {
  const days = Number.parseInt(Config.REFRESH_TOKEN_EXPIRY ?? '', 10);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/**
 * The expiry written beside a kept token: the date library's text of the moment that many
 * days from now. The text is in GMT, so it reads back as the same moment in any time zone.
 */
export function refreshTokenExpiry(now: Date = new Date()): string {
  return dayjs(now).add(refreshTokenDays(), 'day').toString();
}

/**
 * Writes the refresh token and then its expiry. A token kept for biometric sign-in is kept
 * behind the biometric check, where the biometric switch unlocks it. Resolves true once the
 * token is written; a failed write is logged (and the caller may tell the donor) and leaves
 * the earlier one.
 */
export async function keepRefreshToken(
  refreshToken: unknown,
  { biometric = false }: { biometric?: boolean } = {},
): Promise<boolean> {
  if (typeof refreshToken !== 'string' || refreshToken === '') return false;
  try {
    await SecureStore.setItem(
      SECURE_KEYS.refreshToken,
      JSON.stringify(refreshToken),
      biometric ? BIOMETRIC_PROTECTION : undefined,
    );
  } catch (failure) {
    log.logFailure('refresh token not stored', failure);
    return false;
  }
  try {
    await SecureStore.setItem(SECURE_KEYS.refreshTokenExpiry, JSON.stringify(refreshTokenExpiry()));
  } catch (failure) {
    log.logFailure('refresh token expiry not stored', failure);
  }
  return true;
}

export async function writeFlag(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItem(key, value);
  } catch (failure) {
    log.logFailure(`${key} not stored`, failure);
  }
}
