// Web: no analytics service. Events, screen views and user properties are kept in memory
// (`webAnalytics`), and development builds print one console line per call.
import type { AnalyticsApi, AnalyticsParams, AnalyticsRegistry } from './types';

export type { AnalyticsApp, AnalyticsRegistry } from './types';

// One default app, as on the phone, so that collection is switched on at start.
export const firebase: AnalyticsRegistry = { apps: [{ name: '[DEFAULT]' }] };

const recorded = {
  events: [] as { name: string; params: AnalyticsParams | undefined }[],
  screenViews: [] as { screen_name: string; screen_class?: string }[],
  userProperties: {} as Record<string, string | null>,
  collectionEnabled: false,
};

function devLine(text: string): void {
  if (__DEV__) console.info(`[analytics] ${text}`);
}

export const impl = {
  firebase,
  async logEvent(name: string, params?: AnalyticsParams) {
    recorded.events.push({ name, params: params && { ...params } });
    devLine(`event ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  },
  async logScreenView(params: { screen_name: string; screen_class?: string }) {
    recorded.screenViews.push({ ...params });
    devLine(`screen view ${params.screen_name}`);
  },
  async setUserProperty(name: string, value: string | null) {
    recorded.userProperties[name] = value;
    devLine(`user property ${name} = ${String(value)}`);
  },
  async setUserProperties(properties: Record<string, string | null>) {
    Object.assign(recorded.userProperties, properties);
    devLine(`user properties ${JSON.stringify(properties)}`);
  },
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    recorded.collectionEnabled = enabled;
    devLine(`collection ${enabled ? 'on' : 'off'}`);
  },
} satisfies AnalyticsApi;

// The browser tests read what was recorded from the page (there is no analytics service to
// ask on the web).
(globalThis as { __webAnalytics?: typeof recorded }).__webAnalytics = recorded;

/** What the web build has recorded in this page. */
export const webAnalytics = {
  recorded,
  reset(): void {
    recorded.events = [];
    recorded.screenViews = [];
    recorded.userProperties = {};
    recorded.collectionEnabled = false;
  },
};

export default impl;
