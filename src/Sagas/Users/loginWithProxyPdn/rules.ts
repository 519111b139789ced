// Who may sign in on a donor's behalf, and with which PDN: the ProxyLogin screen and the
// worker keep to the same two rules, so a request that the screen would refuse is never sent.

/** The one role that may take over a donor's view. */
export const PROXY_ROLE = 'SuperAdmin';
/** A PDN has this many characters; a shorter one is refused. */
export const PDN_LENGTH = 9;

export type PdnProblem = 'pdnRequired' | 'pdnLength';

export const mayProxy = (role: unknown): boolean => role === PROXY_ROLE;

/**
 * What is wrong with a typed PDN, or undefined: an empty one needs a PDN, and one shorter
 * than a PDN (an empty one included) needs the full length; the second rule wins. The PDN is
 * taken as typed, blanks included.
 */
export function pdnProblem(pdn: unknown): PdnProblem | undefined {
  const typed = typeof pdn === 'string' ? pdn : '';
  let problem: PdnProblem | undefined;
  if (typed === '') problem = 'pdnRequired';
  if (typed.length < PDN_LENGTH) problem = 'pdnLength';
  return problem;
}
