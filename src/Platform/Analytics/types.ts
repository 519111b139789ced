/**
 * The contract shared by the phone, web and in-memory analytics: a registry of configured apps,
 * plus logging and property calls that each answer a promise. Property values may be null, and
 * event parameters are flat values without nesting.
 */
export interface AnalyticsApp {
  readonly name: string;
}

/** The analytics service's registry of configured apps (the workers' `firebase`). */
export interface AnalyticsRegistry {
  readonly apps: readonly AnalyticsApp[];
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsApi {
  readonly firebase: AnalyticsRegistry;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
