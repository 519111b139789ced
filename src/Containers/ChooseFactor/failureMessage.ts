// The text a second-factor failure carries for the donor: the service's own words for a
// refusal (a 2xx reply with `isError`, or an error status below 500), else the screen's words;
// never a client's text, which a failure without a reply holds.
import { lookup } from '../../ModuleRegistry';

const { refusalMessageOf } = lookup('Helpers/screenState', null);

/**
 * What the screen shows for a failure: the service's message, else `fallback` (a failure
 * without a reply must not pass in silence); nothing while there is no failure.
 */
export function failureText(failure: unknown, fallback: string): string | undefined {
  if (failure === null || failure === undefined) return undefined;
  return refusalMessageOf(failure) ?? fallback;
}
