// The two scheduler-service calls the start-up run makes before anyone is signed in.
import { lookup } from '../ModuleRegistry';
import { vexalReq, type HttpReply } from './index';

const Config = lookup('Config');

/** The app-version record; only minMobileVersion is read (by the version gate). */
export interface MobileVersions {
  currentMobileVersion?: string | number;
  minMobileVersion?: string | number;
}

/**
 * The remote configuration: a Base64 text. The service serves the identity-provider
 * configuration only, so the query is fixed whatever the caller names.
 */
export function getConfig(_system?: string): Promise<HttpReply<string>> {
  return vexalReq.get<string>('/config?system=Okta', {
    headers: { Authorization: `Basic ${Config.SCHEDULER_BASIC_AUTH}` },
  });
}

/** The app-version record; a relative path, resolved against the scheduler's address. */
export function getAppLatestVersion(): Promise<HttpReply<MobileVersions>> {
  return vexalReq.get<MobileVersions>('users/site/mobile-versions');
}
