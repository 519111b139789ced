// Stand-in for the scheduler service, registered under /scheduler: the app's start-up
// configuration (behind the Basic credential the app is built with) and the supported
// app versions.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';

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

// Both sides are hashed first so that timingSafeEqual always gets equal-length buffers and the
// comparison time does not depend on where, or whether, the lengths differ.
function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function hasBasicCredential(request: FastifyRequest, expected: string | undefined): boolean {
  const header = request.headers.authorization;
  if (!expected || !header) return false;
  const match = /^Basic +(\S+)\s*$/i.exec(header);
  return match?.[1] !== undefined && sameSecret(match[1], expected);
}

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? `${request.socket.localAddress}:${request.socket.localPort}`;
  return `http://${host}`;
}

const scheduler: FastifyPluginAsync<SchedulerOptions> = async (app, { state, env, configGate }) => {
  app.get<{ Querystring: { system?: string } }>('/config', async (request, reply) => {
    if (!hasBasicCredential(request, env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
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
};

export default scheduler;
