/*
 * Keeps a deep link's parameters until another set replaces them or a reset clears them; the URL
 * action has no case here.
 */
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type DeepLinkParam, type DeepLinkState } from './InitialState';
import type { Action } from '../factories';

const { createReducer } = lookup('Stores/factories', null);
const { DeepLinkTypes } = lookup('Stores/DeepLink/Actions', null);

/**
 * New pairs replace the old ones without merging, and a missing `param` is stored as null, never
 * undefined.
 */
export const setDeepLinkParam = (state: DeepLinkState, { param }: Action): DeepLinkState => ({
  ...state,
  deepLinkParam: (param as DeepLinkParam | undefined) ?? null,
});

export const resetDeepLinkParam = (state: DeepLinkState): DeepLinkState => ({
  ...state,
  deepLinkParam: null,
});

export const reducer = createReducer(INITIAL_STATE, {
  [DeepLinkTypes.SET_DEEP_LINK_PARAM]: setDeepLinkParam,
  [DeepLinkTypes.RESET_DEEP_LINK_PARAM]: resetDeepLinkParam,
});
