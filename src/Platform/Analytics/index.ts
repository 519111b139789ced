// Placeholder until the web implementation lands: one default app is configured.
import type { AnalyticsRegistry } from './types';

export type { AnalyticsApp, AnalyticsRegistry } from './types';

export const firebase: AnalyticsRegistry = { apps: [{ name: '[DEFAULT]' }] };
