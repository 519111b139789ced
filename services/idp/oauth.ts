// The OAuth side of the wire: form bodies, single-valued parameters, error replies and the
// redirect back to the client.
import type { FastifyReply } from 'fastify';

export type Params = Record<string, string | string[] | undefined>;

/** A form body as name → values; a repeated name keeps every value, so it can be refused. */
export function parseForm(body: string): Record<string, string[]> {
  const form: Record<string, string[]> = {};
  for (const [name, value] of new URLSearchParams(body)) (form[name] ??= []).push(value);
  return form;
}

/** The first name given more than once, if any. */
export function repeatedParam(params: Params): string | undefined {
  return Object.keys(params).find((name) => {
    const value = params[name];
    return Array.isArray(value) && value.length > 1;
  });
}

export function single(params: Params, name: string): string | undefined {
  const value = params[name];
  return Array.isArray(value) ? value[0] : value;
}

export function oauthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send({ error, error_description: description });
}

/** 302 to a registered redirect address with the given query values, percent-encoded. */
export function redirectBack(
  reply: FastifyReply,
  redirectUri: string,
  values: Record<string, string | undefined>,
): FastifyReply {
  const query = Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return reply.header('cache-control', 'no-store').redirect(`${redirectUri}?${query}`, 302);
}
