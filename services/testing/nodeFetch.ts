// The jest-expo preset's global fetch is Expo's native one, which has no network under Jest
// and never settles. For the test file, the global fetch (which the app's GraphQL client
// reads at each request) is swapped for a small one over node:http.
import { http } from './http';
import { tracked } from './inFlight';

interface FetchInit {
  method?: string;
  headers?: Record<string, string> | [string, string][];
  body?: string;
  signal?: AbortSignal | null;
}

/** The part of a fetch Response that the app's clients read. */
export interface NodeFetchResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function headerRecord(headers: FetchInit['headers']): Record<string, string> {
  if (!headers) return {};
  return Array.isArray(headers) ? Object.fromEntries(headers) : { ...headers };
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export async function nodeFetch(
  input: string | { url: string },
  init: FetchInit = {},
): Promise<NodeFetchResponse> {
  const url = typeof input === 'string' ? input : input.url;
  if (init.signal?.aborted) throw abortError();
  const reply = await http(url, {
    method: init.method ?? 'GET',
    headers: headerRecord(init.headers),
    body: init.body,
  });
  if (init.signal?.aborted) throw abortError();
  const header = (name: string): string | null => {
    const value = reply.headers[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  };
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    statusText: '',
    url,
    headers: { get: header, has: (name) => header(name) !== null },
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body) as unknown,
  };
}

/** For the test file: the global fetch goes through node:http. */
export function withNodeFetch(): void {
  let saved: typeof globalThis.fetch | undefined;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = tracked(nodeFetch) as unknown as typeof globalThis.fetch;
  });
  afterAll(() => {
    if (saved) globalThis.fetch = saved;
  });
}
