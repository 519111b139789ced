// The scheduler-service calls made before anyone is signed in: the two of the start-up run and
// the contact form.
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

/** The contact form's fields, sent as they are; the service needs no sign-in for it. */
export function saveContactForm(formData: unknown): Promise<HttpReply<unknown>> {
  return vexalReq.post<unknown>('/case/service-request', formData);
}
