// Test control over the replies of chosen requests, in-process only: a rule names the
// requests it applies to and either holds their replies back for a while or answers them
// itself (a status, a content type and a body), or cuts the connection, so that a test can make
// one request slower than another, have a service send a reply of the wrong shape, or lose a
// request or its reply on the way.
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ControlledRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The parsed query. */
  query: Readonly<Record<string, unknown>>;
  /** The parsed body. */
  body: unknown;
}

export interface SubstituteReply {
  status: number;
  contentType: string;
  body: string;
}

export interface ReplyRule {
  when: (request: ControlledRequest) => boolean;
  /** Milliseconds the reply waits before it is sent. */
  delayMs?: number;
  /** Sent in place of the service's own reply. */
  reply?: SubstituteReply;
  /** The reply waits until this settles (see `hold`). */
  until?: Promise<unknown>;
  /**
   * The connection is cut and no reply arrives: "before" the service sees the request, or
   * "after" it has handled it (its work is done, its reply lost).
   */
  drop?: 'before' | 'after';
}

export class ReplyControl {
  private rules: ReplyRule[] = [];
  private delayed = 0;
  private releases: (() => void)[] = [];
  private readonly dropping = new WeakSet<object>();

  /** Adds a rule; the returned function removes it. */
  add(rule: ReplyRule): () => void {
    this.rules.push(rule);
    return () => {
      this.rules = this.rules.filter((kept) => kept !== rule);
    };
  }

  /**
   * Holds back the replies of the matching requests until the returned release is called (or
   * the rules are cleared); the requests wait meanwhile and are then answered as usual.
   */
  hold(when: ReplyRule['when']): () => void {
    let release: () => void = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    const remove = this.add({ when, until });
    this.releases.push(release);
    return () => {
      remove();
      release();
    };
  }

  clear(): void {
    this.rules = [];
    for (const release of this.releases.splice(0)) release();
  }

  /** The number of replies being held back right now. */
  get delayedCount(): number {
    return this.delayed;
  }

  /** Runs as an on-send hook: cuts the connection of a request whose reply is to be lost. */
  cutIfDropped(request: FastifyRequest): void {
    if (this.dropping.has(request.raw)) request.raw.socket.destroy();
  }

  /** Runs as a pre-handler hook: waits as the rules say, and answers if one has a reply. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (this.rules.length === 0) return undefined;
    const seen: ControlledRequest = {
      method: request.method,
      path: request.url.split('?', 1)[0] ?? request.url,
      query: (request.query ?? {}) as Record<string, unknown>,
      body: request.body,
    };
    const matching = this.rules.filter((rule) => rule.when(seen));
    const delayMs = matching.reduce((total, rule) => total + (rule.delayMs ?? 0), 0);
    const holds = matching.flatMap((rule) => (rule.until ? [rule.until] : []));
    if (delayMs > 0 || holds.length > 0) {
      this.delayed += 1;
      try {
        await Promise.all([new Promise((resolve) => setTimeout(resolve, delayMs)), ...holds]);
      } finally {
        this.delayed -= 1;
      }
    }
    const drop = matching.find((rule) => rule.drop)?.drop;
    if (drop === 'before') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (drop === 'after') this.dropping.add(request.raw);
    const substitute = matching.find((rule) => rule.reply)?.reply;
    if (!substitute) return undefined;
    return reply.code(substitute.status).type(substitute.contentType).send(substitute.body);
  }
}
