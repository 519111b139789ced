// The origin a request reached, from its Host header: the stand-ins answer addresses on the
// origin the app was served from (127.0.0.1 or localhost, any port).
import type { FastifyRequest } from 'fastify';

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? `${request.socket.localAddress}:${request.socket.localPort}`;
  return `http://${host}`;
}
