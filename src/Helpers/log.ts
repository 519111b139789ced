// Failure logging that is safe for HTTP errors: an axios error carries its request config
// (with the Authorization header), the request and the reply, so only the caller's message,
// the status (or the error's code) and the error's own message text are written.

function statusOrCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { response, code } = failure as { response?: { status?: unknown }; code?: unknown };
  if (typeof response?.status === 'number') return `status ${response.status}`;
  if (typeof code === 'string' && code !== '') return code;
  return undefined;
}

function messageText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Writes one console line: "<message> (<status or code>): <error message>". */
export function logFailure(message: string, error: unknown): void {
  const tag = statusOrCode(error);
  const text = messageText(error);
  const line = `${message}${tag ? ` (${tag})` : ''}${text ? `: ${text}` : ''}`;
  console.log(line.replace(/\s*[\r\n]+\s*/g, ' '));
}

/** Longest route name or link that a log line writes out whole. */
export const CLIP_LENGTH = 80;

/**
 * A route name or link as a log line writes it: on one line, and cut to `max` characters
 * followed by "…" when it is longer, so that a hostile link cannot flood the console.
 */
export function clip(text: unknown, max = CLIP_LENGTH): string {
  const line = String(text).replace(/[\r\n]+/g, ' ');
  if (line.length <= max) return line;
  // Never cut between the two halves of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(line.charAt(max - 1)) ? max - 1 : max;
  return `${line.slice(0, end)}…`;
}
