// The one client registered with the identity provider: the app, a public client (no secret,
// PKCE required) that returns to its sign-in link on the phone, and on this origin's web build
// to the build's return page, a page without scripts that the sign-in frame lands on.
export const APP_REDIRECT = 'ormund://app/SignInAuth';
export const WEB_REDIRECT_PATH = '/sign-in-return.html';

export const SCOPES = new Set(['openid', 'profile', 'email', 'offline_access']);

export interface OAuthClient {
  clientId: string;
  /** The redirect addresses registered for the app, as reached on `origin`. */
  redirectUris(origin: string): string[];
}

export function appClient(clientId: string): OAuthClient {
  return {
    clientId,
    redirectUris: (origin) => [APP_REDIRECT, `${origin}${WEB_REDIRECT_PATH}`],
  };
}

/** The scopes of a space-separated list, or null when it is empty or names an unknown scope. */
export function parseScope(scope: string | undefined): string[] | null {
  const scopes = (scope ?? '').split(' ').filter((part) => part !== '');
  if (scopes.length === 0 || scopes.some((part) => !SCOPES.has(part))) return null;
  return [...new Set(scopes)];
}
