// Stand-in for the scheduler service, registered under /scheduler: the app's start-up
// configuration (behind the Basic credential the app is built with), the supported app
// versions, and the areas of their own modules: accounts and sessions (users.ts), the second
// factor and the password (auth.ts), donor records (donors.ts), center search (centers.ts),
// the slot list (slots.ts), appointments (appointments.ts), the center staff's slot
// configuration, reports and application users (staff.ts), service requests (cases.ts),
// payments (payments.ts), the prepaid debit card (debitAccount.ts), the loyalty program (loyalty.ts, whose constants GET /config answers without a system) and
// FastPass (fastPass.ts).
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { originOf } from '../origin';
import type { ServicesState } from '../state';
import appointments from './appointments';
import auth from './auth';
import cases from './cases';
import centers from './centers';
import debitAccount from './debitAccount';
import donors from './donors';
import donorSearch from './donorSearch';
import fastPass from './fastPass';
import { hasBasicCredential } from './guards';
import payments from './payments';
import loyalty, { loyaltyConstantsText } from './loyalty';
import slots from './slots';
import staff from './staff';
import users from './users';

export interface SchedulerOptions {
  state: ServicesState;
  /** The stand-in env (services/stand-in.env). */
  env: Readonly<Record<string, string>>;
  /** Test control: holds back the "/config" replies while it is held. */
  configGate?: ReplyGate;
}

/**
 * Test control for one kind of reply: while held, the requests wait and are answered, in
 * the order they came, once it is released.
 */
export class ReplyGate {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    for (const go of this.waiting.splice(0)) go();
  }

  /** The number of requests waiting for the release. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  /** Resolves at once while not held, else on the release. */
  pass(): Promise<void> {
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The members of the decoded `/config` reply. */
export interface SignInConfig {
  OKTA_USER_URL: string;
  OKTA_OAUTH_URL: string;
  OKTA_CLIENT_ID: string;
  OKTA_SCOPE: string;
}

const scheduler: FastifyPluginAsync<SchedulerOptions> = async (app, { state, env, configGate }) => {
  app.get<{ Querystring: { system?: string } }>('/config', async (request, reply) => {
    if (!hasBasicCredential(request, env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    // Without a system: the loyalty program's redemption constants.
    if (request.query.system === undefined) {
      return reply.type('text/plain; charset=utf-8').send(loyaltyConstantsText(state));
    }
    if (request.query.system !== 'Okta') {
      return sendError(reply, 400, 'BadRequest', 'Unknown system: only system=Okta is served');
    }
    await configGate?.pass();
    const origin = originOf(request);
    const config: SignInConfig = {
      OKTA_USER_URL: `${origin}/idp`,
      OKTA_OAUTH_URL: `${origin}/idp/oauth2/default`,
      OKTA_CLIENT_ID: env.EXPO_PUBLIC_OKTA_CLIENT_ID ?? '',
      OKTA_SCOPE: env.EXPO_PUBLIC_OKTA_SCOPE ?? '',
    };
    return reply
      .type('text/plain; charset=utf-8')
      .send(Buffer.from(JSON.stringify(config), 'utf8').toString('base64'));
  });

  app.get('/users/site/mobile-versions', async () => state.scheduler.mobileVersions);

  const basicCredential = env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH;
  const clientId = env.EXPO_PUBLIC_OKTA_CLIENT_ID ?? '';
  await app.register(users, { state, clientId });
  await app.register(auth, { state, basicCredential, clientId });
  await app.register(donors, { state, basicCredential, clientId });
  await app.register(donorSearch, { state, basicCredential, clientId });
  await app.register(centers, { state, clientId });
  await app.register(slots, { state, clientId });
  await app.register(appointments, { state, clientId });
  await app.register(staff, { state, clientId });
  await app.register(cases);
  await app.register(payments, { state, clientId });
  await app.register(debitAccount, { state, clientId });
  await app.register(loyalty, { state, clientId });
  await app.register(fastPass, { state, clientId });
};

export default scheduler;
