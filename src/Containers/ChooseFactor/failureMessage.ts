// The text a second-factor failure carries for the donor: the server's `message` at
// `response.data`, where both a refusal and an HTTP error keep the body.

type FailureRecord = { response?: { data?: { message?: unknown } | null } | null } | null;

/** The server's message, or undefined when the failure carries none (no reply came). */
export function serverMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const message = (failure as FailureRecord)?.response?.data?.message;
  if (typeof message === 'string') return message === '' ? undefined : message;
  if (Array.isArray(message)) {
    const joined = message.filter((part) => typeof part === 'string').join(' ');
    return joined === '' ? undefined : joined;
  }
  return undefined;
}

/**
 * What the screen shows for a failure: the server's message, else `fallback` (a failure
 * without a reply must not pass in silence); nothing while there is no failure.
 */
export function failureText(failure: unknown, fallback: string): string | undefined {
  if (failure === null || failure === undefined) return undefined;
  return serverMessage(failure) ?? fallback;
}
