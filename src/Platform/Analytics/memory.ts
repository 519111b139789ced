// In-memory analytics for tests: read what the app logged through `memoryAnalytics.recorded`.
import type { AnalyticsApi, AnalyticsParams, AnalyticsRegistry } from './types';

export type { AnalyticsApp, AnalyticsRegistry } from './types';

export const firebase: AnalyticsRegistry = { apps: [{ name: '[DEFAULT]' }] };

/**
 * One object for the life of the module. Reset swaps its fields for new ones, so read through this
 * object instead of holding on to one of its arrays.
 */
const recorded = {
  events: [] as { name: string; params: AnalyticsParams | undefined }[],
  screenViews: [] as { screen_name: string; screen_class?: string }[],
  /** Every user-property write, oldest first (setUserProperties adds one per property). */
  userPropertyWrites: [] as { name: string; value: string | null }[],
  userProperties: {} as Record<string, string | null>,
  collectionEnabled: false,
};

/**
 * Both property setters go through here, which keeps the history and the latest values in step:
 * writing a, then b, under one name gives two writes but one property, b.
 */
function writeProperty(name: string, value: string | null): void {
  recorded.userPropertyWrites.push({ name, value });
  recorded.userProperties[name] = value;
}

export const impl = {
  firebase,
  async logEvent(name: string, params?: AnalyticsParams) {
    // The shallow copy keeps the entry unchanged if the caller later alters its params; absent
    // params stay undefined.
    recorded.events.push({ name, params: params && { ...params } });
  },
  async logScreenView(params: { screen_name: string; screen_class?: string }) {
    recorded.screenViews.push({ ...params });
  },
  async setUserProperty(name: string, value: string | null) {
    writeProperty(name, value);
  },
  async setUserProperties(properties: Record<string, string | null>) {
    for (const [name, value] of Object.entries(properties)) writeProperty(name, value);
  },
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    recorded.collectionEnabled = enabled;
  },
} satisfies AnalyticsApi;

export const memoryAnalytics = {
  recorded,
  /** Names of the logged events, oldest first. */
  eventNames: () => recorded.events.map((event) => event.name),
  // Assigns new containers and does not empty the old ones, so an array taken earlier keeps its
  // content.
  reset(): void {
    recorded.events = [];
    recorded.screenViews = [];
    recorded.userPropertyWrites = [];
    recorded.userProperties = {};
    recorded.collectionEnabled = false;
  },
};

export default impl;
