// The analytics service as the workers see it: the registry of configured apps.
// On the web and in tests one default app is configured and events are kept in memory.
export interface AnalyticsApp {
  readonly name: string;
}

export interface AnalyticsRegistry {
  readonly apps: readonly AnalyticsApp[];
}

export const firebase: AnalyticsRegistry = { apps: [{ name: '[DEFAULT]' }] };
