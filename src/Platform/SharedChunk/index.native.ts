// On the phone every group is in the one bundle: there is nothing shared to fetch.
import type { SharedChunkApi } from './types';

export const impl = { load: () => Promise.resolve() } satisfies SharedChunkApi;

export default impl;
