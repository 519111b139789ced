// The web has no native screen containers: the navigators draw plain views, and the library
// loads with them rather than at start.
import type { NativeScreensApi } from './types';

export const impl = { enable: () => undefined } satisfies NativeScreensApi;

export default impl;
