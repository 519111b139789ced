// The second factor and the password, under /auth. The sign-in calls carry the Basic
// credential and name the user by the identity-provider id alone, so they are answered only
// for a user whose password step is under way (the session token of /authn still open); the
// enrolment and the password change carry the user's bearer token and act on that user only.
//   GET  /auth/factors/:userId      the enrolled factors, masked         Basic
//   POST /auth/request-challenge    sends a sign-in code to a factor     Basic
//   POST /auth/verify-challenge     checks it; /authorize may then go on Basic
//   POST /auth/register-factor      starts an sms enrolment, sends a code bearer
//   POST /auth/activate-factor      activates it with the code           bearer
//   POST /auth/change-password                                           bearer
// Refusals of the POST calls come as 200 with `isError` true and a `message`, as the app reads
// them; a missing credential is a 401 and a call for someone else a 403.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { findAccount, listedFactor, passwordMatches, passwordProblems } from '../idp/accounts';
import {
  activateEnrolment,
  sendSignInCode,
  startEnrolment,
  verifySignInCode,
  type CodeCheck,
} from '../idp/factors';
import { transactionOfUser } from '../idp/transactions';
import type { FactorType, IdpAccount, Transaction } from '../idp/types';
import type { ServicesState } from '../state';
import { bearerCaller, hasBasicCredential } from './guards';
import { donorById } from './records';

export interface AuthOptions {
  state: ServicesState;
  basicCredential: string | undefined;
  clientId: string;
}

type Body = Record<string, unknown>;

const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const isFactorType = (value: unknown): value is FactorType => value === 'sms' || value === 'email';

const refused = (message: string) => ({ isError: true, message });

const CODE_MESSAGES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'The code is not valid. Please check it and try again.',
  expired: 'The code has expired. Please ask for a new one.',
  exhausted: 'Too many wrong codes. Please ask for a new one.',
};

const auth: FastifyPluginAsync<AuthOptions> = async (app, { state, basicCredential, clientId }) => {
  // The passwords each account had before, newest last: a change back to one is refused.
  const previousPasswords = new Map<string, string[]>();
  /** The account and its open password step; undefined once a refusal has been sent. */
  const signInUnderWay = (
    request: FastifyRequest,
    reply: FastifyReply,
    userId: unknown,
  ): { account: IdpAccount; transaction: Transaction } | undefined => {
    if (!hasBasicCredential(request, basicCredential)) {
      sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      return undefined;
    }
    const account = typeof userId === 'string' ? findAccount(state.idp, userId) : undefined;
    const transaction = account && transactionOfUser(state.idp, account.id, Date.now());
    if (!account || !transaction) {
      sendError(reply, 403, 'Forbidden', 'No sign-in is under way for this user.');
      return undefined;
    }
    return { account, transaction };
  };

  /** The bearer's own account when `userId` names it; undefined once a refusal has been sent. */
  const ownAccount = (
    request: FastifyRequest,
    reply: FastifyReply,
    userId: unknown,
  ): { account: IdpAccount; donorId: number } | undefined => {
    const who = bearerCaller(state, request, clientId);
    if (!who) {
      sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      return undefined;
    }
    const account = findAccount(state.idp, who.user.oktaUserId);
    if (!account || userId !== account.id) {
      sendError(reply, 403, 'Forbidden', 'Not allowed for this user.');
      return undefined;
    }
    return { account, donorId: who.user.id };
  };

  app.get<{ Params: { userId: string } }>('/auth/factors/:userId', async (request, reply) => {
    const found = signInUnderWay(request, reply, request.params.userId);
    if (!found) return reply;
    return found.account.factors.map(listedFactor);
  });

  app.post('/auth/request-challenge', async (request, reply) => {
    const body = asBody(request.body);
    const found = signInUnderWay(request, reply, body.userId);
    if (!found) return reply;
    if (!isFactorType(body.factorType)) return refused('Choose a text message or an e-mail.');
    const sent = sendSignInCode(
      state.idp,
      found.transaction,
      found.account,
      body.factorType,
      Date.now(),
    );
    if (!sent) return refused('This security method is not set up for the account.');
    return { isError: false, message: 'A code has been sent.' };
  });

  app.post('/auth/verify-challenge', async (request, reply) => {
    const body = asBody(request.body);
    const found = signInUnderWay(request, reply, body.userId);
    if (!found) return reply;
    const code = text(body.code);
    if (!isFactorType(body.factorType) || !code) return refused('Enter the code you received.');
    const result = verifySignInCode(found.transaction, body.factorType, code, Date.now());
    if (result === 'ok') return { isError: false, message: 'Verified.' };
    if (result === 'no-challenge') return refused('Please ask for a code first.');
    return refused(CODE_MESSAGES[result]);
  });

  app.post('/auth/register-factor', async (request, reply) => {
    const body = asBody(request.body);
    const own = ownAccount(request, reply, body.userId);
    if (!own) return reply;
    if (body.factorType !== 'sms') return refused('Only text-message codes can be set up here.');
    // The country calling prefix and the national number in one: "+1" and ten digits for
    // the US and Canada, else the prefix the caller gives.
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.replace(/\s/g, '') : '';
    const match = /^\+?(1)(\d{10})$/.exec(phone) ?? /^\+?(\d{1,3})(\d{7,12})$/.exec(phone);
    if (!match?.[1] || !match[2]) return refused('Enter a valid phone number.');
    const enrolment = startEnrolment(
      state.idp,
      own.account,
      { isd: `+${match[1]}`, phoneNumber: match[2] },
      Date.now(),
    );
    return { isError: false, message: 'A code has been sent.', data: enrolment.activationId };
  });

  app.post('/auth/activate-factor', async (request, reply) => {
    const body = asBody(request.body);
    const own = ownAccount(request, reply, body.userId);
    if (!own) return reply;
    const activationId = text(body.factorActivationId);
    const code = text(body.code);
    if (body.factorType !== 'sms' || !activationId || !code) {
      return refused('Enter the code you received.');
    }
    const result = activateEnrolment(state.idp, own.account, activationId, code, Date.now());
    if (result === 'unknown') return refused('Please set up the phone number again.');
    if (result !== 'ok') return refused(CODE_MESSAGES[result]);
    const donor = donorById(state, own.donorId);
    if (donor) donor.profile.isSmsEnrolled = 'Yes';
    return { isError: false, message: 'Text-message codes are set up.' };
  });

  app.post('/auth/change-password', async (request, reply) => {
    const body = asBody(request.body);
    const own = ownAccount(request, reply, body.userId);
    if (!own) return reply;
    const oldPassword = typeof body.oldPassword === 'string' ? body.oldPassword : '';
    const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
    const { account } = own;
    // Refusals carry the identity provider's summaries, which the app translates.
    if (!passwordMatches(account.password, oldPassword)) {
      return {
        ...refused('The current password is not correct.'),
        errorSummary: 'Old Password is not correct',
      };
    }
    if (newPassword === oldPassword) {
      return {
        ...refused('The new password must differ from the current one.'),
        errorSummary: 'Password cannot be your current password',
      };
    }
    const history = previousPasswords.get(account.id) ?? [];
    if (history.some((used) => passwordMatches(used, newPassword))) {
      return {
        ...refused('Password requirements were not met.'),
        errorCauses: [
          {
            errorSummary: 'Password requirements were not met: Password has been used too recently',
          },
        ],
      };
    }
    const problems = passwordProblems(newPassword, account);
    if (problems.length > 0) return refused(problems.join(' '));
    previousPasswords.set(account.id, [...history, account.password].slice(-4));
    account.password = newPassword;
    return { isError: false, message: 'Your password has been changed.' };
  });
};

export default auth;
