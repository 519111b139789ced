// The scheduler's accounts and sessions, under /users:
//   GET  /users/login                        bearer; opens the app session (cookie) and answers
//                                            the user record; with a `proxyPdn` header, a
//                                            SuperAdmin's stand-in for that donor
//   GET  /users/session                      the session cookie; 401 once the session is gone
//   GET  /users/logout                       bearer; ends the session
//   GET  /users/access-centers?loginId=      an Admin's centers, for that Admin's own session
//   GET  /users/migration/verify-user?loginId=   whether the account is on the identity provider
//   POST /users/migration/registration       moves an older account to the identity provider
//   POST /users/reset-password               reset e-mail of a migrated account
//   GET  /users/migration/forgot-password?loginId=   reset e-mail of an older account
//   PUT  /users/login-details                bearer; changes the sign-in e-mail address
//   PUT  /users/default-center               bearer; the caller's own default center
//   POST /users/send-verification            bearer; the caller's own verification e-mail,
//                                            with a one-time link token
//   POST /users/verify-email                 that token, for the account and donor it was sent to
//   PUT  /users/merge-account                bearer; the caller's own sign-in e-mail address
//   POST /users/migration/change-password    an older account's password (its current one given)
//   POST /users/migration/register-email     an e-mail login for an older account
//   POST /users/migration/social-login       a password link for an older account's address
//   POST /users/migration/verify-token       a reset link's one-time token and the new password
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { findAccountByLogin, passwordMatches, passwordProblems } from '../idp/accounts';
import { sendPasswordReset } from '../idp/factors';
import { issueLinkToken, peekLinkToken, spendLinkToken } from '../idp/links';
import type { ServicesState } from '../state';
import { bearerCaller, endSession, openSession, sessionCaller, type Caller } from './guards';
import {
  centerBySfid,
  donorById,
  donorByPdn,
  EMAIL_PATTERN,
  idpUserId,
  sessionUser,
} from './records';

export interface UsersOptions {
  state: ServicesState;
  clientId: string;
}

type Body = Record<string, unknown>;

const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
/**
 * An empty string counts as absent, so required fields sent blank get the same 400 as missing
 * ones. Nothing is trimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Logins are compared without case because an older account's login may be stored in mixed case,
 * while the handlers here write new ones in lower case.
 */
const sameLogin = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const users: FastifyPluginAsync<UsersOptions> = async (app, { state, clientId }) => {
  // openSession and endSession are handed the same prefix; keep the two calls in step.
  const prefix = app.prefix;
  // Sends nothing itself: each handler must answer its own 401 on null.
  const caller = (request: FastifyRequest): Caller | null => bearerCaller(state, request, clientId);
  // Reads the list from state at each call, which matters because a migration replaces the array
  // instead of changing it.
  const legacyAccount = (loginId: string) =>
    state.scheduler.legacyAccounts.find((account) => sameLogin(account.loginId, loginId));

  app.get('/users/login', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    // Node lower-cases header names, so the `proxyPdn` header is found under this key.
    const proxyPdn = request.headers.proxypdn;
    if (proxyPdn !== undefined) {
      if (who.user.role !== 'SuperAdmin') {
        return sendError(reply, 403, 'Forbidden', 'Only a SuperAdmin may sign in for a donor.');
      }
      const donor = typeof proxyPdn === 'string' ? donorByPdn(state, proxyPdn) : undefined;
      if (!donor) return sendError(reply, 404, 'DonorNotFound', 'No donor has this PDN.');
      const session = sessionCaller(state, request);
      if (session?.user.id === who.user.id) session.session.proxyDonorId = donor.profile.id;
      // A donor may have no app user yet, so this can be undefined when it is passed to
      // sessionUser.
      const donorUser = state.scheduler.users.find((u) => u.id === donor.profile.id);
      return sessionUser(state, donor, donorUser);
    }
    // Looked up before openSession, so a user without a donor record gets the 404 and no session.
    const donor = donorById(state, who.user.id);
    if (!donor) return sendError(reply, 404, 'DonorNotFound', 'The user has no donor record.');
    openSession(state, request, reply, who.user, prefix);
    return sessionUser(state, donor, who.user);
  });

  app.get('/users/session', async (request, reply) => {
    // Relies on the session alone; no bearer token is read here.
    const session = sessionCaller(state, request);
    if (!session) return sendError(reply, 401, 'SessionExpired', 'The session has ended.');
    const donor = donorById(state, session.user.id);
    return {
      id: session.user.id,
      role: session.user.role,
      loginId: donor?.profile.loginId ?? null,
      proxyDonorId: session.session.proxyDonorId,
      expiresAt: new Date(session.session.expiresAt).toISOString(),
    };
  });

  app.get('/users/logout', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    // Without a session, or with another user's, endSession receives undefined as the session id
    // and the answer is the same, so signing out twice is no error.
    const session = sessionCaller(state, request);
    // Only the caller's own session ends; a cookie of someone else's is left alone.
    endSession(state, reply, session?.user.id === who.user.id ? session.id : undefined, prefix);
    return { message: 'Signed out.' };
  });

  app.get<{ Querystring: { loginId?: string } }>(
    '/users/access-centers',
    async (request, reply) => {
      const loginId = text(request.query.loginId);
      if (!loginId) return sendError(reply, 400, 'InvalidRequest', 'loginId is required.');
      const session = sessionCaller(state, request);
      if (!session) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      // The requested login must be that of the session user's own donor record. A SuperAdmin is
      // refused here as well, since the route serves the Admin role only.
      const own = donorById(state, session.user.id);
      if (session.user.role !== 'Admin' || !own || !sameLogin(own.profile.loginId, loginId)) {
        return sendError(reply, 403, 'Forbidden', 'Not allowed for this login.');
      }
      const sfids = session.user.accessCenters ?? [];
      // Filtering the centers table gives full center records in the table's order; an sfid
      // without a center is silently left out.
      return { centers: state.scheduler.centers.filter((center) => sfids.includes(center.sfid)) };
    },
  );

  app.get<{ Querystring: { loginId?: string } }>(
    '/users/migration/verify-user',
    async (request, reply) => {
      const loginId = text(request.query.loginId);
      if (!loginId) return sendError(reply, 400, 'InvalidRequest', 'loginId is required.');
      // Three outcomes: a pending account gets the 409, an active one `true`, and an unknown login
      // or any other status `false`.
      const account = findAccountByLogin(state.idp, loginId);
      if (account?.status === 'PENDING_VERIFICATION') {
        return sendError(
          reply,
          409,
          'RegistrationPending',
          'Your registration is waiting for your e-mail confirmation. Please follow the link we sent you.',
        );
      }
      return { isMigrated: account?.status === 'ACTIVE' };
    },
  );

  app.post('/users/migration/registration', async (request, reply) => {
    const body = asBody(request.body);
    const loginId = text(body.loginId);
    const password = text(body.password);
    if (!loginId || !password) {
      return sendError(reply, 400, 'InvalidRequest', 'loginId and password are required.');
    }
    // An unknown login, a wrong password and a missing donor record all end in one 401, so the
    // answer does not tell which it was.
    const legacy = legacyAccount(loginId);
    const accepted = passwordMatches(legacy?.password, password);
    const donor = legacy && donorById(state, legacy.donorId);
    if (!legacy || !accepted || !donor) {
      return sendError(
        reply,
        401,
        'InvalidCredentials',
        'The e-mail address or password is wrong.',
      );
    }
    // An older login need not be an e-mail address. This is told only after the password has
    // matched, and register-email is the route that gives such an account an address.
    if (!EMAIL_PATTERN.test(legacy.loginId)) {
      return sendError(
        reply,
        400,
        'NonOktaStandardLoginId',
        'The login must be an e-mail address.',
      );
    }
    const { profile } = donor;
    const owner = {
      login: legacy.loginId,
      firstName: profile.firstName,
      lastName: profile.lastName,
    };
    // An older password may break the present rules. The account then stays as it is, and the
    // client can set a new password through change-password and try again.
    if (passwordProblems(password, owner).length > 0) {
      return sendError(
        reply,
        400,
        'NonOktaStandardPassword',
        'The password must be changed before the account can move.',
      );
    }
    // This id ties the two new records together: it is the account's id and the app user's
    // oktaUserId.
    const id = idpUserId();
    const login = legacy.loginId.toLowerCase();
    // All refusals lie above this push, so a refused request changes nothing. The password is
    // carried over as typed, and the locale swaps its first hyphen for an underscore: "es-US"
    // becomes "es_US".
    state.idp.accounts.push({
      id,
      login,
      password,
      status: 'ACTIVE',
      firstName: profile.firstName,
      lastName: profile.lastName,
      locale: profile.language.replace('-', '_'),
      timeZone: 'America/Chicago',
      factors: [{ factorType: 'email', email: profile.email }],
    });
    // The app user takes the donor profile's id, because the other handlers find the donor with
    // donorById and the user's id.
    state.scheduler.users.push({
      id: profile.id,
      oktaUserId: id,
      role: 'Donor',
      isDDPEnabled: false,
    });
    // Removes the entry by identity. From here on legacyAccount no longer finds the login, so a
    // repeated registration gets the 401 and a legacy reset link issued earlier is refused by
    // verify-token.
    state.scheduler.legacyAccounts = state.scheduler.legacyAccounts.filter((a) => a !== legacy);
    // Keeps the profile in step with the new account's lower-case login.
    profile.loginId = login;
    return {
      code: 'MigrationSuccessful',
      message: 'Your account has been updated. Please sign in to continue.',
    };
  });

  // Both resets answer alike for every well-formed address, so that they do not tell which
  // addresses have accounts.
  const RESET_SENT = {
    message: 'If an account uses this address, we have sent it a link to reset the password.',
  };

  app.post('/users/reset-password', async (request, reply) => {
    const loginId = text(asBody(request.body).loginId);
    if (!loginId || !EMAIL_PATTERN.test(loginId)) {
      return sendError(reply, 400, 'InvalidRequest', 'Enter a valid e-mail address.');
    }
    const account = findAccountByLogin(state.idp, loginId);
    // Only an active account is sent a link; for any other status the answer is the same and
    // nothing goes out.
    if (account?.status === 'ACTIVE') {
      sendPasswordReset(state.idp, account.login, account.id, Date.now());
    }
    return RESET_SENT;
  });

  app.get<{ Querystring: { loginId?: string } }>(
    '/users/migration/forgot-password',
    async (request, reply) => {
      const loginId = text(request.query.loginId);
      if (!loginId || !EMAIL_PATTERN.test(loginId)) {
        return sendError(reply, 400, 'InvalidRequest', 'Enter a valid e-mail address.');
      }
      const legacy = legacyAccount(loginId);
      // The null in place of an account id marks an older account: verify-token looks among the
      // legacy accounts when a link has no userId.
      if (legacy) sendPasswordReset(state.idp, legacy.loginId, null, Date.now());
      return RESET_SENT;
    },
  );

  app.put('/users/default-center', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    const body = asBody(request.body);
    const donor = donorById(state, who.user.id);
    // The userSfid in the body must be the caller's own. It never selects another donor; a
    // mismatch or a missing donor record gets the 403.
    if (!donor || text(body.userSfid) !== donor.profile.sfid) {
      return sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
    }
    const centerSfid = text(body.centerSfid);
    if (!centerSfid || !centerBySfid(state, centerSfid)) {
      return sendError(reply, 404, 'CenterNotFound', 'No center has this id.');
    }
    // The staff reports group donors by this field, so the change also moves the donor to the new
    // center's potential-donors report.
    donor.profile.donationCenter = centerSfid;
    return { message: 'Your default center has been changed.' };
  });

  app.post('/users/send-verification', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    const donor = donorById(state, who.user.id);
    if (!donor || text(asBody(request.body).sfid) !== donor.profile.sfid) {
      return sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
    }
    const account = state.idp.accounts.find((a) => a.id === who.user.oktaUserId);
    if (account) {
      // One timestamp serves both the token and the message's sentAt, so the two agree.
      const now = Date.now();
      // The token is bound to the account's id and to one purpose. verify-email asks for that same
      // purpose, so a password-reset token does not work there.
      const code = issueLinkToken(
        state.idp,
        { purpose: 'email-confirmation', login: account.login, userId: account.id },
        now,
      );
      state.idp.outbox.push({
        channel: 'email',
        to: account.login,
        userId: account.id,
        purpose: 'email-confirmation',
        code,
        sentAt: new Date(now).toISOString(),
      });
    }
    return { message: 'A verification e-mail has been sent.' };
  });

  // One text for every bad link, so the client is not told whether the token, the account or the
  // donor failed to match.
  const LINK_INVALID = 'The link is not valid or has expired.';

  app.post('/users/verify-email', async (request, reply) => {
    const body = asBody(request.body);
    const recoveryToken = text(body.recoveryToken);
    const digitalId = text(body.digitalId);
    const sfid = text(body.sfid);
    if (!recoveryToken || !digitalId || !sfid) {
      return sendError(
        reply,
        400,
        'InvalidRequest',
        'recoveryToken, digitalId and sfid are required.',
      );
    }
    // Peeking does not use the token up. A request with the wrong digitalId or sfid therefore
    // leaves the link working for its owner.
    const link = peekLinkToken(state.idp, recoveryToken, 'email-confirmation', Date.now());
    // The chain runs from the link's userId to the app user with that oktaUserId, and from there
    // to the donor; a break anywhere leaves donor undefined and ends in the 400.
    const user = link && state.scheduler.users.find((u) => u.oktaUserId === link.userId);
    const donor = user && donorById(state, user.id);
    const account = link?.userId ? state.idp.accounts.find((a) => a.id === link.userId) : undefined;
    // The token is good only with the account and donor it was sent for.
    if (!link || !account || !donor || digitalId !== account.id || sfid !== donor.profile.sfid) {
      return sendError(reply, 400, 'InvalidToken', LINK_INVALID);
    }
    // Spent only after every check has passed, and before the status changes.
    spendLinkToken(state.idp, recoveryToken);
    // Only a pending account is activated. An account in another status keeps it, so this route
    // cannot revive one.
    if (account.status === 'PENDING_VERIFICATION') account.status = 'ACTIVE';
    return { message: 'Your e-mail address has been confirmed.' };
  });

  app.post('/users/migration/verify-token', async (request, reply) => {
    const body = asBody(request.body);
    const token = text(body.token);
    const newPassword = text(body.newPassword);
    // flow has to be present, but its value plays no part: the link's userId decides which kind of
    // account is changed.
    if (!token || !newPassword || !text(body.flow)) {
      return sendError(reply, 400, 'InvalidRequest', 'token, newPassword and flow are required.');
    }
    const link = peekLinkToken(state.idp, token, 'password-reset', Date.now());
    // Looked up by login and compared by id below, so a link stops working once its address has
    // moved to another account or is no longer anyone's login.
    const account = link?.userId ? findAccountByLogin(state.idp, link.login) : undefined;
    // Only links without a userId get here. If the account has migrated since the link was sent,
    // nothing is found and the link is refused.
    const legacy = link && !link.userId ? legacyAccount(link.login) : undefined;
    const donor = legacy ? donorById(state, legacy.donorId) : undefined;
    if (!link || (!account && !legacy) || (account && account.id !== link.userId)) {
      return sendError(reply, 400, 'InvalidToken', LINK_INVALID);
    }
    const owner = account ?? {
      login: link.login,
      firstName: donor?.profile.firstName ?? '',
      lastName: donor?.profile.lastName ?? '',
    };
    // Checked before the token is spent, so a password that breaks the rules can be corrected and
    // sent again with the same link.
    const problems = passwordProblems(newPassword, owner);
    if (problems.length > 0) return sendError(reply, 400, 'InvalidPassword', problems);
    spendLinkToken(state.idp, token);
    // Just one of the two is set, depending on whether the link carried a userId.
    if (account) account.password = newPassword;
    else if (legacy) legacy.password = newPassword;
    return { message: 'Your password has been set. Please sign in.' };
  });

  // Returns the account and its donor together, or undefined if the login, the password or the
  // donor record fails, so the handlers can give one 401 for all of these.
  const legacyOwner = (loginId: string, password: string | undefined) => {
    const legacy = legacyAccount(loginId);
    const donor = legacy && donorById(state, legacy.donorId);
    return legacy && donor && password && passwordMatches(legacy.password, password)
      ? { legacy, donor }
      : undefined;
  };
  // A login can sit in either store, so both are searched. The caller's own present address counts
  // as taken too; a handler that wants to allow it must test for it first, as register-email does.
  const addressTaken = (address: string) =>
    findAccountByLogin(state.idp, address) !== undefined || legacyAccount(address) !== undefined;

  app.post('/users/migration/change-password', async (request, reply) => {
    const body = asBody(request.body);
    const loginId = text(body.loginId);
    const newPassword = text(body.newPassword);
    if (!loginId || !text(body.oldPassword) || !newPassword) {
      return sendError(
        reply,
        400,
        'InvalidRequest',
        'loginId, oldPassword and newPassword are required.',
      );
    }
    // The current password is the proof of ownership here, as an older account has no bearer token
    // check on this route.
    const found = legacyOwner(loginId, text(body.oldPassword));
    if (!found) {
      return sendError(
        reply,
        401,
        'InvalidCredentials',
        'The e-mail address or password is wrong.',
      );
    }
    const { legacy, donor } = found;
    // The rules also take the login and names into account, so the values stored for the owner are
    // passed, not the login as typed.
    const problems = passwordProblems(newPassword, {
      login: legacy.loginId,
      firstName: donor.profile.firstName,
      lastName: donor.profile.lastName,
    });
    if (problems.length > 0) return sendError(reply, 400, 'InvalidPassword', problems);
    // Changes the older account only; it stays unmigrated until the registration route moves it.
    legacy.password = newPassword;
    return { message: 'Your password has been changed.' };
  });

  app.post('/users/migration/register-email', async (request, reply) => {
    const body = asBody(request.body);
    const loginId = text(body.loginId);
    const emailId = text(body.emailId);
    if (!loginId || !text(body.password) || !emailId) {
      return sendError(reply, 400, 'InvalidRequest', 'loginId, password and emailId are required.');
    }
    // Ownership is proved before the new address is examined, so only the account's owner can
    // learn that an address is in use.
    const found = legacyOwner(loginId, text(body.password));
    if (!found) {
      return sendError(
        reply,
        401,
        'InvalidCredentials',
        'The e-mail address or password is wrong.',
      );
    }
    if (!EMAIL_PATTERN.test(emailId)) {
      return sendError(reply, 400, 'InvalidEmail', 'Enter a valid e-mail address.');
    }
    // The account's own address is let through, so saving it again, perhaps in other capitals, is
    // no conflict.
    if (!sameLogin(emailId, found.legacy.loginId) && addressTaken(emailId)) {
      return sendError(reply, 409, 'EmailAlreadyExists', 'This e-mail address is in use.');
    }
    found.legacy.loginId = emailId.toLowerCase();
    // The profile's loginId must follow, since the session and access-centers routes read it. The
    // contact address in profile.email is left alone.
    found.donor.profile.loginId = found.legacy.loginId;
    return reply.code(201).send({ message: 'Your sign-in e-mail address has been saved.' });
  });

  // Answers alike for every well-formed address; only an older account's address gets the link.
  app.post('/users/migration/social-login', async (request, reply) => {
    const emailId = text(asBody(request.body).emailId);
    if (!emailId || !EMAIL_PATTERN.test(emailId)) {
      return sendError(reply, 400, 'InvalidEmail', 'Enter a valid e-mail address.');
    }
    const legacy = legacyAccount(emailId);
    // Null marks the link as one for an older account, as in forgot-password.
    if (legacy) sendPasswordReset(state.idp, legacy.loginId, null, Date.now());
    return reply.code(201).send(RESET_SENT);
  });

  app.put('/users/merge-account', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    const body = asBody(request.body);
    const currentEmail = text(body.currentEmail);
    const newEmail = text(body.newEmail);
    const donor = donorById(state, who.user.id);
    const account = state.idp.accounts.find((a) => a.id === who.user.oktaUserId);
    // currentEmail must match the signed-in account's login, ignoring case. A missing record and a
    // wrong address share one 403.
    if (!donor || !account || !currentEmail || !sameLogin(currentEmail, account.login)) {
      return sendError(reply, 403, 'Forbidden', 'The current e-mail address is not yours.');
    }
    // forceMerge may be absent or a boolean; beyond this type check it has no influence on the
    // outcome.
    if (body.forceMerge !== undefined && typeof body.forceMerge !== 'boolean') {
      return sendError(reply, 400, 'InvalidRequest', 'forceMerge must be true or false.');
    }
    if (!newEmail || !EMAIL_PATTERN.test(newEmail)) {
      return sendError(reply, 400, 'InvalidEmail', 'Enter a valid e-mail address.');
    }
    if (newEmail !== body.confirmEmail) {
      return sendError(reply, 400, 'EmailMismatch', 'The two e-mail addresses differ.');
    }
    // An address of another account is never taken over, forceMerge or not.
    if (addressTaken(newEmail)) {
      return sendError(reply, 409, 'EmailAlreadyExists', 'This e-mail address is in use.');
    }
    const login = newEmail.toLowerCase();
    // Runs before account.login is overwritten, because it recognises the factor to change by the
    // old login. An e-mail factor with some other address is kept.
    for (const factor of account.factors) {
      if (factor.factorType === 'email' && sameLogin(factor.email, account.login))
        factor.email = login;
    }
    // The login lives in the account and in the donor profile, so these are written together. The
    // link to the app user goes by account id and is not affected.
    account.login = login;
    donor.profile.loginId = login;
    donor.profile.email = login;
    return { message: 'Your e-mail address has been changed. Please sign in again.' };
  });

  app.put('/users/login-details', async (request, reply) => {
    const who = caller(request);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    const body = asBody(request.body);
    const currentEmail = text(body.currentEmail);
    const newEmail = text(body.newEmail);
    const donor = donorById(state, who.user.id);
    const account = state.idp.accounts.find((a) => a.id === who.user.oktaUserId);
    // Having a valid token is not enough: the caller must also name the account's present login,
    // compared without case.
    if (!donor || !account || !currentEmail || !sameLogin(currentEmail, account.login)) {
      return sendError(reply, 403, 'Forbidden', 'The current e-mail address is not yours.');
    }
    if (!newEmail || !EMAIL_PATTERN.test(newEmail)) {
      return sendError(reply, 400, 'InvalidEmail', 'Enter a valid e-mail address.');
    }
    if (newEmail !== body.confirmEmail) {
      return sendError(reply, 400, 'EmailMismatch', 'The two e-mail addresses differ.');
    }
    // Both stores are searched, and the caller's own login is found as well, so "changing" to the
    // present address gives the 409.
    const taken =
      findAccountByLogin(state.idp, newEmail) !== undefined ||
      legacyAccount(newEmail) !== undefined;
    if (taken) return sendError(reply, 409, 'EmailAlreadyExists', 'This e-mail address is in use.');
    const login = newEmail.toLowerCase();
    // The old login is still needed for this comparison, so account.login may change only after
    // the loop.
    for (const factor of account.factors) {
      if (factor.factorType === 'email' && sameLogin(factor.email, account.login))
        factor.email = login;
    }
    account.login = login;
    // Both profile fields take the new address, which means a contact e-mail that differed from
    // the login is replaced too.
    donor.profile.loginId = login;
    donor.profile.email = login;
    return { message: 'Your e-mail address has been changed. Please sign in again.' };
  });
};

export default users;
