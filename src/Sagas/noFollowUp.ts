// The success workers of the operations whose outcome the reducer alone records.
import type { Action } from '../Stores/factories';

/** Takes the action and does nothing. */
export function* noFollowUp(_action: Action) {}
