// What the sign-in requests read from the configuration: addresses and client parameters
// through getEnvVar (the remote configuration, then the build value), the scheduler's Basic
// credential from the build, and the return address of the authorization.
import { lookup } from '../../ModuleRegistry';
import { getEnvVar } from '../index';

const Config = lookup('Config');

/** The remote value of the key, else its build value; "" when neither is set. */
export function setting(key: string): string {
  return getEnvVar(key) ?? '';
}

/** The address the identity provider returns to after sign-in and sign-out. */
export function returnAddress(): string {
  return lookup('NavigationService', null).genAuthUrl('/authorize');
}

/** "Basic " and the build's scheduler credential. */
export function basicCredential(): string {
  return `Basic ${Config.SCHEDULER_BASIC_AUTH ?? ''}`;
}

/**
 * The Basic credential of the second-factor sign-in calls: off the phone, a build without
 * its own credential takes the process-wide `WEB_SCHEDULER_BASIC_AUTH` of its host page.
 */
export function basicCredentialOrWebFallback(): string {
  const own = Config.SCHEDULER_BASIC_AUTH;
  if (!own && Config.PLATFORM_TYPE !== 'mobile') {
    const web = (globalThis as { WEB_SCHEDULER_BASIC_AUTH?: unknown }).WEB_SCHEDULER_BASIC_AUTH;
    if (typeof web === 'string' && web !== '') return `Basic ${web}`;
  }
  return basicCredential();
}

/** The `Authorization` header of a caller's value; no header at all when it has none. */
export function authorizationHeader(value: string | null | undefined): Record<string, string> {
  return value ? { Authorization: value } : {};
}
