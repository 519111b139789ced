// The sign-in chain's requests against the local identity provider and scheduler: password
// step, second factor, authorize, code exchange with the verifier, app session and refresh.
import { withLocalServices } from '../../../../services/testing/appServices';
import { http } from '../../../../services/testing/http';
import { decodeBase64 } from '../../../Helpers/base64';
import { isHttpError, setRemoteConfig } from '../../index';
import { getConfig } from '../../public';
import { acceptAuthorizationReturn, loginFlow, vexal, type TokenResponse } from '../index';

const services = withLocalServices();

beforeEach(async () => {
  // The configuration arrives as Base64 text and is decoded before it is set. Every test needs it
  // in place before its first sign-in call.
  setRemoteConfig(decodeBase64((await getConfig()).data));
});

/**
 * A request that succeeds resolves to undefined here, which is no HttpError, so an unexpected
 * success throws just as a failure of another kind does. The result is undefined when the error
 * has no response.
 */
async function failureStatus(request: Promise<unknown>): Promise<number | undefined> {
  const failure = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isHttpError(failure)) throw new Error('expected an HttpError');
  return failure.response?.status;
}

/** Password step and second factor by text message; gives the session token and user id. */
async function passwordAndFactor(login: string, password: string) {
  // This reply already holds the session token; the factor calls below identify the user by id
  // alone.
  const authn = await loginFlow.loginCallOne(login, password);
  const sessionToken = authn.data.sessionToken!;
  const userId = authn.data._embedded!.user!.id!;
  const factors = await vexal.getEnrolledMfaList({ userId });
  expect(factors.data.map((factor) => factor.factorType)).toContain('sms');
  // The reply body carries its own error flag, so a resolved request alone does not show that the
  // code was sent.
  expect((await vexal.sendMfaCode({ userId, factorType: 'sms' })).data.isError).toBe(false);
  // Read only after the send has finished, and from the end, because older messages may come
  // before it.
  const passCode = services.current.outbox().at(-1)!.code!;
  const checked = await vexal.authenticateMfaCode({ userId, passCode, factorType: 'sms' });
  expect(checked.data.isError).toBe(false);
  return { sessionToken, userId };
}

/** Loads the authorize URL as the hidden web view does and reads the return link. */
async function returnLinkOf(url: string): Promise<URL> {
  const reply = await http(url);
  // The redirect must not be followed: it leads to the app's own ormund: scheme, so the link is
  // read from the Location header.
  expect(reply.status).toBe(302);
  return new URL(String(reply.headers.location));
}

it('signs in from the password to the app session, then renews the tokens', async () => {
  const { sessionToken, userId } = await passwordAndFactor(
    'Maria.Lopez@Example.com',
    'Plasma#2024',
  );

  const back = await returnLinkOf(loginFlow.loginCallTwoUrl({ sessionToken }));
  expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('ormund://app/SignInAuth');
  // Has to come before the exchange, which rejects without an accepted return.
  expect(acceptAuthorizationReturn(back.searchParams.get('state'))).toBe(true);
  const tokens: TokenResponse = (
    await loginFlow.loginCallThree({ code: back.searchParams.get('code')! })
  ).data;
  expect(tokens.token_type).toBe('Bearer');
  expect(tokens.refresh_token).toEqual(expect.any(String));

  // Despite its name, the id_token member takes the complete header value, scheme included.
  const authorization = `${tokens.token_type} ${tokens.id_token}`;
  const session = await loginFlow.loginCallFour({ id_token: authorization });
  expect(session.data).toMatchObject({ oktaUserId: userId, loginId: 'maria.lopez@example.com' });

  const renewed = await loginFlow.loginWithToken({ refresh_token: tokens.refresh_token! });
  expect(renewed.data.id_token).toEqual(expect.any(String));
  // A refresh also replaces the refresh token, so a caller has to store the new one.
  expect(renewed.data.refresh_token).not.toBe(tokens.refresh_token);
});

it('refuses the return of the URL of an earlier password step', async () => {
  const first = await passwordAndFactor('maria.lopez@example.com', 'Plasma#2024');
  const back = await returnLinkOf(loginFlow.loginCallTwoUrl({ sessionToken: first.sessionToken }));
  // A new password step replaces the authorization: the first return is no longer accepted.
  const second = await loginFlow.loginCallOne('maria.lopez@example.com', 'Plasma#2024');
  // The URL is built only for its effect: a new session token starts an authorization with another
  // state, which the first link no longer matches.
  loginFlow.loginCallTwoUrl({ sessionToken: second.data.sessionToken! });
  expect(acceptAuthorizationReturn(back.searchParams.get('state'))).toBe(false);
  await expect(loginFlow.loginCallThree({ code: back.searchParams.get('code')! })).rejects.toThrow(
    'no accepted authorization return is pending',
  );
});

it('passes the identity provider refusals on as HttpErrors', async () => {
  expect(await failureStatus(loginFlow.loginCallOne('maria.lopez@example.com', 'wrong'))).toBe(401);
  expect(await failureStatus(loginFlow.loginWithToken({ refresh_token: 'not-a-token' }))).toBe(400);
});
