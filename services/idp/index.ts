// Stand-in for the identity provider, registered under /idp:
//   POST /authn                         the password step; answers a one-time session token
//   GET  /oauth2/default/authorize      authorization code with PKCE (S256), for a session
//                                       token whose second factor was verified; 302 back
//   POST /oauth2/default/token          the authorization-code and refresh-token grants
//   GET  /sessions/me                   the browser session (cookie) an accepted authorize opened
//   GET  /users/me                      the user of that session
//   GET|POST /sessions/me/lifecycle/refresh   extends that session
//   GET  /email-confirmation?token=     the link of a new account's confirmation e-mail:
//                                       confirms the account once, a page says what happened
// The second factor itself is sent and checked through the scheduler's /auth endpoints,
// which share this state. Nothing here logs a password, code or token.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../origin';
import type { ServicesState } from '../state';
import { findAccount, findAccountByLogin, passwordMatches } from './accounts';
import { appClient, parseScope } from './clients';
import { sendConfirmationPage } from './confirmationPage';
import {
  dropExpiredCodes,
  issueAuthorizationCode,
  redeemAuthorizationCode,
  S256_CHALLENGE,
  verifierMatches,
} from './codes';
import { oauthError, parseForm, redirectBack, repeatedParam, single, type Params } from './oauth';
import { confirmAccount, CONFIRMATION_ROUTE } from './links';
import { IDP_SESSION_TTL_MS, openIdpSession, sessionOfRequest, sessionReply } from './sessions';
import { issueTokens, revokeFromCode, takeRefreshToken } from './tokens';
import { closeTransaction, openTransaction, transactionOfToken } from './transactions';
import type { IdpAccount } from './types';

/**
 * The handlers look up state.idp on each request instead of copying it out once, so a reset that
 * swaps the object takes effect on the next call.
 */
export interface IdpOptions {
  state: ServicesState;
  /** The stand-in env (services/stand-in.env): the registered client id. */
  env: Readonly<Record<string, string>>;
}

/**
 * Forms part of both the route paths and the issuer written into tokens, so changing it moves the
 * endpoints and the iss claim together.
 */
export const AUTHORIZATION_SERVER = '/oauth2/default';

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a field is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The identity provider's own error body. */
function apiError(reply: FastifyReply, status: number, code: string, summary: string) {
  return reply.code(status).send({
    errorCode: code,
    errorSummary: summary,
    errorLink: code,
    errorId: `oae${Date.now().toString(36)}`,
    errorCauses: [],
  });
}

/**
 * For example 'sms' gives pwd, mfa, sms and 'email' gives pwd, mfa, mail. The 'mfa' entry is what
 * sessionReply looks for to set mfaActive, and issueTokens copies the list into the ID token.
 */
function amrOf(factor: 'sms' | 'email'): string[] {
  return ['pwd', 'mfa', factor === 'sms' ? 'sms' : 'mail'];
}

/**
 * No handler below awaits anything, so each one runs from its lookup to its delete without another
 * request in between. An await added there could let two requests use the same one-time token.
 */
const idp: FastifyPluginAsync<IdpOptions> = async (app, { state, env }) => {
  const client = appClient(env.EXPO_PUBLIC_OKTA_CLIENT_ID ?? '');
  // Built per request, so the iss claim follows the origin the client called. With the prefix /idp
  // it ends in /idp/oauth2/default.
  const issuerOf = (request: FastifyRequest) =>
    `${originOf(request)}${app.prefix}${AUTHORIZATION_SERVER}`;
  // Transactions, codes, refresh tokens and sessions store just a user id, so the account's status
  // is read again at each step. An unknown id and a PENDING_VERIFICATION account both give
  // undefined.
  const activeAccount = (id: string): IdpAccount | undefined => {
    const account = findAccount(state.idp, id);
    return account?.status === 'ACTIVE' ? account : undefined;
  };

  // Fastify has no parser for this type by itself and would refuse the token request. Each value
  // arrives as an array, which is why form fields are read through single() and why repeatedParam
  // can see duplicates.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseForm(String(body))),
  );

  app.post('/authn', async (request, reply) => {
    const body = request.body;
    const username = isRecord(body) ? body.username : undefined;
    const password = isRecord(body) ? body.password : undefined;
    // A form body also ends here: parseForm makes username an array, which is not a string.
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return apiError(reply, 400, 'E0000001', 'Api validation failed: username, password');
    }
    const account = findAccountByLogin(state.idp, username);
    // The comparison runs for an unknown login too, and its result is judged together with the
    // account's existence and status. The three failures share one 401, so the body does not tell
    // which of them happened.
    const accepted = passwordMatches(account?.password, password);
    if (!account || !accepted || account.status !== 'ACTIVE') {
      return apiError(reply, 401, 'E0000004', 'Authentication failed');
    }
    // Deletes the account's earlier transaction, so the session token of a previous password step
    // stops working as soon as a new one succeeds.
    const transaction = openTransaction(state.idp, account, Date.now());
    // SUCCESS covers the password alone. The new transaction has verifiedFactor null, and
    // /authorize refuses its token until that is set.
    return {
      expiresAt: new Date(transaction.expiresAt).toISOString(),
      status: 'SUCCESS',
      relayState: isRecord(body) ? body.relayState : undefined,
      sessionToken: transaction.sessionToken,
      _embedded: {
        user: {
          id: account.id,
          profile: {
            login: account.login,
            firstName: account.firstName,
            lastName: account.lastName,
            locale: account.locale,
            timeZone: account.timeZone,
          },
        },
      },
    };
  });

  app.get(`${AUTHORIZATION_SERVER}/authorize`, async (request, reply) => {
    const query = request.query as Params;
    const now = Date.now();
    // Without a known client and one of its redirect addresses, nothing is sent back.
    const redirectUri = single(query, 'redirect_uri');
    if (single(query, 'client_id') !== client.clientId || repeatedParam(query) === 'client_id') {
      return oauthError(reply, 400, 'invalid_client', 'The client_id is not registered.');
    }
    // Every later refusal is sent to redirectUri, so this check has to come before the first use
    // of back(). The match is on the whole string: an added slash or query makes it fail.
    if (
      redirectUri === undefined ||
      repeatedParam(query) === 'redirect_uri' ||
      !client.redirectUris(originOf(request)).includes(redirectUri)
    ) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        "The 'redirect_uri' parameter must be a redirect address registered for the client.",
      );
    }
    const oauthState = single(query, 'state');
    // A missing state is passed as undefined, which redirectBack leaves out of the query.
    const back = (error: string, description: string) =>
      redirectBack(reply, redirectUri, {
        error,
        error_description: description,
        state: oauthState,
      });

    // single() takes the first of several values, so a repeated name is refused before the
    // remaining parameters are read.
    const repeated = repeatedParam(query);
    if (repeated) return back('invalid_request', `The '${repeated}' parameter is repeated.`);
    if (!oauthState) return back('invalid_request', "The 'state' parameter is required.");
    if (single(query, 'response_type') !== 'code') {
      return back('unsupported_response_type', "Only the response_type 'code' is supported.");
    }
    const scope = parseScope(single(query, 'scope'));
    if (!scope) return back('invalid_scope', 'The scope is missing or names an unknown scope.');
    if (single(query, 'code_challenge_method') !== 'S256') {
      return back('invalid_request', "PKCE is required, with the code_challenge_method 'S256'.");
    }
    const codeChallenge = single(query, 'code_challenge') ?? '';
    if (!S256_CHALLENGE.test(codeChallenge)) {
      return back('invalid_request', 'The code_challenge is missing or malformed.');
    }
    const sessionToken = single(query, 'sessionToken');
    // Undefined for a token that is unknown, already used, past its ten minutes or replaced by a
    // newer password step. All of these answer login_required, as does an account that is not
    // ACTIVE.
    const transaction = sessionToken ? transactionOfToken(state.idp, sessionToken, now) : undefined;
    const account = transaction && activeAccount(transaction.userId);
    if (!transaction || !account) {
      return back('login_required', 'The session token is not valid or has expired.');
    }
    // The transaction stays open here, so the same session token can be presented again once the
    // factor is verified, within its lifetime.
    if (transaction.verifiedFactor === null) {
      return back('interaction_required', 'The second factor of this sign-in is not verified.');
    }

    // Closed after the last check, so a request refused above does not cost the user the password
    // step.
    closeTransaction(state.idp, transaction);
    dropExpiredCodes(state.idp, now);
    // The code is tied to these values: the token route compares the client, redirect address and
    // PKCE challenge with them, and issues the scope and amr recorded here.
    const code = issueAuthorizationCode(
      state.idp,
      {
        clientId: client.clientId,
        redirectUri,
        codeChallenge,
        scope,
        userId: account.id,
        amr: amrOf(transaction.verifiedFactor),
      },
      now,
    );
    // Must run before redirectBack sends the reply, because it adds the set-cookie header. The
    // path limits the cookie to this plugin's prefix.
    openIdpSession(state.idp, request, reply, account.id, amrOf(transaction.verifiedFactor), {
      path: app.prefix,
      now,
    });
    return redirectBack(reply, redirectUri, { code, state: oauthState });
  });

  // Without a live session cookie these answer as the identity provider does: 404 for the
  // session, 403 for its user.
  const noSession = (reply: FastifyReply) =>
    apiError(reply, 404, 'E0000007', 'Not found: Resource not found: me (Session)');

  app.get('/sessions/me', async (request, reply) => {
    const held = sessionOfRequest(state.idp, request, Date.now());
    // A session whose account is not ACTIVE is answered as if there were none, though its record
    // stays in the map.
    const account = held && activeAccount(held.session.userId);
    if (!held || !account) return noSession(reply);
    return sessionReply(held.session, account);
  });

  const refresh = async (request: FastifyRequest, reply: FastifyReply) => {
    const now = Date.now();
    const held = sessionOfRequest(state.idp, request, now);
    const account = held && activeAccount(held.session.userId);
    if (!held || !account) return noSession(reply);
    // Counts from now and is not added to the old expiry: a session opened at 10:00 and refreshed
    // at 11:30 ends at 13:30. The cookie carries no lifetime of its own, so it need not be set
    // again.
    held.session.expiresAt = now + IDP_SESSION_TTL_MS;
    return sessionReply(held.session, account);
  };
  app.get('/sessions/me/lifecycle/refresh', refresh);
  app.post('/sessions/me/lifecycle/refresh', refresh);

  // Accounts have no separate e-mail field, so the login fills both profile.login and
  // profile.email.
  app.get('/users/me', async (request, reply) => {
    const held = sessionOfRequest(state.idp, request, Date.now());
    const account = held && activeAccount(held.session.userId);
    if (!held || !account) return apiError(reply, 403, 'E0000005', 'Invalid session');
    return {
      id: account.id,
      status: account.status,
      profile: {
        login: account.login,
        email: account.login,
        firstName: account.firstName,
        lastName: account.lastName,
        locale: account.locale,
        timeZone: account.timeZone,
      },
    };
  });

  // Only GET takes the token: a HEAD (a mail client looking at the link) must not use it up.
  app.get(CONFIRMATION_ROUTE, { exposeHeadRoute: false }, async (request, reply) => {
    const query = request.query as Params;
    // Any repeated parameter turns the token into undefined, which peekLinkToken rejects, so the
    // page says invalid and no token is spent.
    const token = repeatedParam(query) ? undefined : single(query, 'token');
    // Opening the link a second time gives the invalid page even though the account is ACTIVE by
    // then, because the first visit used the token up.
    const confirmed = confirmAccount(state.idp, token, Date.now());
    return sendConfirmationPage(reply, confirmed ? 'confirmed' : 'invalid');
  });

  app.post(`${AUTHORIZATION_SERVER}/token`, async (request, reply) => {
    // A prefix test, so a charset after the type is accepted. A JSON body would be parsed too, but
    // it could not show repeated names, so it is refused here.
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      return oauthError(reply, 400, 'invalid_request', 'The body must be a form.');
    }
    const form = request.body as Params;
    const repeated = repeatedParam(form);
    if (repeated) {
      return oauthError(reply, 400, 'invalid_request', `The '${repeated}' parameter is repeated.`);
    }
    // The client sends no secret; in the code grant, the PKCE verifier ties this request to the
    // one that started at /authorize.
    if (single(form, 'client_id') !== client.clientId) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    const now = Date.now();
    const issuer = issuerOf(request);
    const sendTokens = (body: object) =>
      reply.header('cache-control', 'no-store').header('pragma', 'no-cache').send(body);

    const grantType = single(form, 'grant_type');
    if (grantType === 'authorization_code') {
      const code = single(form, 'code');
      const redirectUri = single(form, 'redirect_uri');
      const verifier = single(form, 'code_verifier');
      // Checked before redemption, so an incomplete request does not present the code.
      if (!code || !redirectUri || !verifier) {
        return oauthError(
          reply,
          400,
          'invalid_request',
          'The code, redirect_uri and code_verifier are required.',
        );
      }
      const redemption = redeemAuthorizationCode(state.idp, code, now);
      if (!redemption.ok) {
        // Deletes the refresh tokens whose fromCode is this code, including ones obtained by later
        // rotation. The reply is the same as for an unknown or expired code.
        if (redemption.reason === 'reused') revokeFromCode(state.idp, code);
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'The authorization code is invalid or has expired.',
        );
      }
      const { grant } = redemption;
      if (grant.clientId !== client.clientId || grant.redirectUri !== redirectUri) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'The redirect_uri does not match the one of the authorization request.',
        );
      }
      if (!verifierMatches(verifier, grant.codeChallenge)) {
        return oauthError(reply, 400, 'invalid_grant', 'PKCE verification failed.');
      }
      const account = activeAccount(grant.userId);
      if (!account) return oauthError(reply, 400, 'invalid_grant', 'The user is not active.');
      const { scope, amr } = grant;
      const clientId = client.clientId;
      // fromCode starts the chain that revokeFromCode follows. Whether an ID token and a refresh
      // token are included depends on openid and offline_access being in the scope.
      return sendTokens(
        issueTokens(state.idp, { issuer, clientId, account, scope, amr, fromCode: code }, now),
      );
    }

    if (grantType === 'refresh_token') {
      const token = single(form, 'refresh_token');
      if (!token)
        return oauthError(reply, 400, 'invalid_request', 'The refresh_token is required.');
      // Only looks the token up; takeRefreshToken removes it further down. A request for too wide
      // a scope is therefore refused with the token still usable.
      const held = state.idp.refreshTokens.get(token);
      // A narrower scope may be asked for, never a wider one.
      const asked = single(form, 'scope');
      // Without a scope parameter the granted scope carries over. A narrower one becomes the scope
      // of the next grant, so it cannot be widened again later; leaving out offline_access means
      // no new refresh token is issued.
      const scope = asked === undefined || asked === '' ? held?.scope : parseScope(asked);
      // An unknown token skips this test and gets invalid_grant below.
      if (held && (!scope || scope.some((part) => !held.scope.includes(part)))) {
        return oauthError(reply, 400, 'invalid_scope', 'The scope exceeds the one granted.');
      }
      // From here the token is spent, even if it turns out to have expired or its account is not
      // ACTIVE.
      const grant = takeRefreshToken(state.idp, token, client.clientId, now);
      const account = grant && activeAccount(grant.userId);
      if (!grant || !account || !scope) {
        return oauthError(reply, 400, 'invalid_grant', 'The refresh token is invalid or expired.');
      }
      const clientId = client.clientId;
      // Both values pass unchanged to the new grant, so a refresh token several rotations on can
      // still be traced to its authorization code.
      const { amr, fromCode } = grant;
      return sendTokens(
        issueTokens(state.idp, { issuer, clientId, account, scope, amr, fromCode }, now),
      );
    }

    // A missing grant_type ends here as well.
    return oauthError(
      reply,
      400,
      'unsupported_grant_type',
      "The grant_type must be 'authorization_code' or 'refresh_token'.",
    );
  });
};

/**
 * confirmationLink writes /idp into its links itself, so registering the plugin under another
 * prefix would leave the e-mailed links pointing at the wrong path.
 */
export default idp;
