// The HTTP clients of the app and the remote configuration. `vexalReq` is the one shared
// client of the scheduler service; the two factories make fresh clients for the identity
// provider's addresses, which must carry neither the scheduler's cookie nor its headers.
import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { lookup } from '../ModuleRegistry';

const Config = lookup('Config');
const i18n = lookup('i18n');
const Languages = lookup('i18n', null);

/** The error body of the scheduler service. */
export interface ServiceError {
  code?: string;
  message?: string | string[];
}

export type HttpReply<T = unknown> = AxiosResponse<T>;
export type HttpError = AxiosError<ServiceError>;

export function isHttpError(e: unknown): e is HttpError {
  return isAxiosError(e);
}

const TIMEOUT_MS = 30000;

function newClient(config: CreateAxiosDefaults): AxiosInstance {
  // axios's type declarations have no named `create`, so the default export's is used.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create({ timeout: TIMEOUT_MS, ...config });
}

export const vexalReq: AxiosInstance = newClient({
  baseURL: Config.SCHEDULER_SERVICE_URL,
  // The scheduler's session cookie rides on every call.
  withCredentials: true,
});

// The current language, read at each request; "en-US" until the translator has one. The step
// is synchronous, and told so, so that the request goes out at once rather than after whatever
// the page runs meanwhile (a screen's first draw can take a while).
vexalReq.interceptors.request.use(
  (request) => {
    const language = i18n.language;
    request.headers.set('Accept-Language', Languages.isLanguage(language) ? language : 'en-US');
    return request;
  },
  null,
  { synchronous: true },
);

function bareClient(baseURL: string | undefined): AxiosInstance {
  return newClient({ baseURL, withCredentials: false });
}

/** A new client for the password-authentication call: no cookies, no interceptors. */
export function mulesoftReq(baseURL: string | undefined): AxiosInstance {
  return bareClient(baseURL);
}

/** A new client for the token endpoints: no cookies, no interceptors. */
export function oktaOauthReq(baseURL: string | undefined): AxiosInstance {
  return bareClient(baseURL);
}

/** A new client for the token-verification and password-reset calls: no cookies. */
export function mulesoftReqTwo(baseURL: string | undefined): AxiosInstance {
  return bareClient(baseURL);
}

/** A new client for the identity provider's own API; its session cookie is sent and kept. */
export function oktaReq(baseURL: string | undefined): AxiosInstance {
  return newClient({ baseURL, withCredentials: true });
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// The remote configuration, as the start-up run last stored it (absent until then).
let remoteConfig: Readonly<Record<string, unknown>> | undefined;

/**
 * Stores the decoded remote configuration. Only a JSON object is kept; any other text is
 * refused and the previous values stay in force, so a bad fetch never breaks the
 * identity-provider calls that read their parameters through getEnvVar.
 */
export function setRemoteConfig(text: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    // The parser's message quotes the text, which holds identity-provider parameters.
    console.log('remote configuration is not valid JSON; keeping the previous values');
    return;
  }
  remoteConfig = Object.freeze({ ...(parsed as Record<string, unknown>) });
}

/**
 * The remote member of that name when present and not empty ("", 0, false and null count
 * as empty), else the build-time value of the same name, else undefined.
 */
export function getEnvVar(key: string): string | undefined {
  const remote = remoteConfig && hasOwn(remoteConfig, key) ? remoteConfig[key] : undefined;
  if (
    remote !== undefined &&
    remote !== null &&
    remote !== '' &&
    remote !== 0 &&
    remote !== false
  ) {
    return typeof remote === 'string' ? remote : JSON.stringify(remote);
  }
  return hasOwn(Config, key) ? Config[key as keyof typeof Config] : undefined;
}
