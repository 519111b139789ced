// The local stand-in services and the web build, on one origin. The stand-ins answer under
// fixed prefixes (see SERVICE_PREFIXES); every other GET is the web app: a file from the build,
// or the build's index.html so that deep links such as /app/SignInAuth?code=x load the app.
//
// Test tooling, on loopback only and not part of any real service:
//   GET  /__services/requests  the request log (see requestLog.ts), oldest first
//   POST /__services/reset     puts the state back to the fixtures and empties the log
//   GET  /__services/outbox    the sms and e-mail messages the stand-ins "sent", with their
//                              one-time codes, oldest first (also `outbox()` in-process)
// and, in-process only, `holdConfig()`, which holds back the "/config" replies, and `replies`,
// which delays or replaces the replies of the requests a test names (see replyControl.ts).
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import chatbot from './chatbot';
import cms from './cms';
import { notFoundJson } from './errors';
import graphql from './graphql';
import idp from './idp';
import push from './push';
import { ReplyControl } from './replyControl';
import type { OutboxMessage } from './idp/types';
import { logEntry, recordBody, type RequestLogEntry } from './requestLog';
import scheduler, { ReplyGate } from './scheduler';
import { readStandInEnv } from './standInEnv.js';
import { freshState, resetState, type ServicesState } from './state';

export interface ServerOptions {
  /** The web build to serve; relative paths are taken from the repository root. */
  distDir?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
}

export interface Services {
  app: FastifyInstance;
  /** This process's state, seeded from services/fixtures. Reset keeps the same object. */
  state: ServicesState;
  /** Every request except the tooling ones, oldest first. Reset keeps the same array. */
  requests: RequestLogEntry[];
  /** Starts listening; resolves to the origin, e.g. `http://127.0.0.1:8080`. */
  listen(): Promise<string>;
  reset(): void;
  /**
   * Test control: holds back the scheduler's "/config" replies until the returned release is
   * called (or the services are reset or closed); the requests wait meanwhile.
   */
  holdConfig(): () => void;
  /** The number of "/config" requests waiting for a release. */
  heldConfigRequests(): number;
  /** The messages (with one-time codes) the stand-ins "sent" since the last reset, oldest first. */
  outbox(): readonly OutboxMessage[];
  /** Test control: delays or replaces the replies of chosen requests; reset clears its rules. */
  replies: ReplyControl;
  close(): Promise<void>;
}

const TOOLING_PREFIX = '/__services';
export const SERVICE_PREFIXES = [
  '/scheduler',
  '/idp',
  '/graphql',
  '/cms',
  '/push',
  '/chatbot',
  TOOLING_PREFIX,
];

const REPO_ROOT = resolve(__dirname, '..');
const NO_BUILD = 'The web build is missing: run `npm run build:web` first.\n';

function pathOf(url: string): string {
  return url.split('?', 1)[0] ?? url;
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function buildServer(options: ServerOptions = {}): Services {
  const { port = 0, host = '127.0.0.1' } = options;
  const distDir = options.distDir === undefined ? undefined : resolve(REPO_ROOT, options.distDir);
  const env = readStandInEnv();
  const state = freshState();
  const requests: RequestLogEntry[] = [];

  // No request logger: URLs can carry sign-in codes. Open connections are cut on close so
  // that a test's teardown does not wait for a browser's keep-alive sockets.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  const configGate = new ReplyGate();
  const replies = new ReplyControl();

  const reset = () => {
    configGate.release();
    replies.clear();
    resetState(state);
    requests.length = 0;
  };

  // A request joins the log once its body has been read, so that no test reads an entry whose
  // body is still on its way; one answered before that (a body that cannot be parsed, a reply
  // of an early hook) joins it as its reply goes out, and one given up when it ends.
  const logged = new WeakSet<object>();
  const logRequest = (request: FastifyRequest) => {
    if (logged.has(request.raw) || isUnder(pathOf(request.url), TOOLING_PREFIX)) return;
    logged.add(request.raw);
    const entry = logEntry(request);
    recordBody(request);
    requests.push(entry);
  };
  app.addHook('preValidation', async (request) => logRequest(request));
  app.addHook('onResponse', async (request) => logRequest(request));
  app.addHook('onRequestAbort', async (request) => logRequest(request));
  app.addHook('preHandler', (request, reply) => replies.apply(request, reply));
  app.addHook('onSend', async (request, _reply, payload) => {
    logRequest(request);
    replies.cutIfDropped(request);
    return payload;
  });

  app.register(scheduler, { prefix: '/scheduler', state, env, configGate });
  app.register(idp, { prefix: '/idp', state, env });
  app.register(graphql, { prefix: '/graphql', state });
  app.register(cms, { prefix: '/cms', state, env });
  app.register(push, { prefix: '/push', state });
  app.register(chatbot, { prefix: '/chatbot' });
  app.register(
    async (tooling) => {
      tooling.get('/requests', async () => requests);
      tooling.get('/outbox', async () => state.idp.outbox);
      tooling.post('/reset', async (_request, reply) => {
        reset();
        return reply.code(204).send();
      });
    },
    { prefix: TOOLING_PREFIX },
  );

  // Registered even when the build is missing, so that a build made while the server runs is
  // served without a restart (files are looked up per request).
  if (distDir !== undefined) {
    app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true });
  }

  // Unknown routes, and GETs the static files do not have. The static wildcard route belongs to
  // the root, so unknown GETs under a service prefix land here too, not in that area's plugin.
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || SERVICE_PREFIXES.some((prefix) => isUnder(path, prefix))) {
      return notFoundJson(request, reply);
    }
    if (distDir === undefined || !existsSync(join(distDir, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send(NO_BUILD);
    }
    return reply.sendFile('index.html');
  });

  return {
    app,
    state,
    requests,
    reset,
    async listen() {
      await app.listen({ port, host });
      const address = app.server.address() as AddressInfo;
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      return `http://${shownHost}:${address.port}`;
    },
    holdConfig() {
      configGate.hold();
      return () => configGate.release();
    },
    heldConfigRequests: () => configGate.waitingCount,
    outbox: () => state.idp.outbox,
    replies,
    close: () => {
      configGate.release();
      replies.clear();
      return app.close();
    },
  };
}
