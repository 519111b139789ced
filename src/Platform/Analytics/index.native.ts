// Phone: Firebase Analytics on the default app. `firebase` is the registry of configured
// apps that the workers read from their context.
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperties,
  setUserProperty,
  type Analytics,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import type { AnalyticsApi, AnalyticsParams, AnalyticsRegistry } from './types';

export type { AnalyticsApp, AnalyticsRegistry } from './types';

export const firebase: AnalyticsRegistry = {
  get apps() {
    return getApps();
  },
};

// The typed overloads only take Firebase's own event names with their own parameters, and
// are declared without a result although the call answers a promise on the phone.
const logCustomEvent = firebaseLogEvent as unknown as (
  analytics: Analytics,
  name: string,
  params?: AnalyticsParams,
) => Promise<void> | void;

export const impl = {
  firebase,
  async logEvent(name: string, params?: AnalyticsParams) {
    await logCustomEvent(getAnalytics(), name, params);
  },
  logScreenView: (params: { screen_name: string; screen_class?: string }) =>
    logScreenView(getAnalytics(), params),
  setUserProperty: (name: string, value: string | null) =>
    setUserProperty(getAnalytics(), name, value),
  setUserProperties: (properties: Record<string, string | null>) =>
    setUserProperties(getAnalytics(), properties),
  setAnalyticsCollectionEnabled: (enabled: boolean) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsApi;

export default impl;
