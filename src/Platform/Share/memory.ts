// In-memory sharing sheet for tests: `memoryShare.shared` lists what was offered, and the
// outcome (or a failure to open) can be set.
import type { ShareApi, ShareContent, ShareOutcome } from './types';

const initial = () => ({
  /** What the sheet was opened with, oldest first. */
  shared: [] as ShareContent[],
  outcome: { kind: 'shared' } as ShareOutcome,
  /** When set, the sheet fails to open with it. */
  failure: null as Error | null,
});

const state = initial();

export const impl = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (state.failure) throw state.failure;
    state.shared.push({ ...content });
    return state.outcome;
  },
} satisfies ShareApi;

export const memoryShare = {
  state,
  set(values: Partial<Omit<ReturnType<typeof initial>, 'shared'>>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial());
  },
};

export default impl;
export type * from './types';
