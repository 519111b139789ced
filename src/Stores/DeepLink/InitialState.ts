/** The pairs of the last link the link listener opened that later screens read (`gclickid`). */
export type DeepLinkParam = Record<string, string>;

export interface DeepLinkState {
  deepLinkParam: DeepLinkParam | null;
}

export const INITIAL_STATE: DeepLinkState = {
  deepLinkParam: null,
};
