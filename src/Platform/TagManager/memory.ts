// In-memory tag manager for tests: `memoryTagManager.pushed` lists the events pushed.
import type { TagManagerApi, TagManagerEvent } from './types';

export type { DataLayerValues, TagManagerApi, TagManagerEvent } from './types';

const pushed: TagManagerEvent[] = [];

export const impl = {
  dataLayer(record: TagManagerEvent) {
    pushed.push({ ...record, dataLayer: { ...record.dataLayer } });
  },
} satisfies TagManagerApi;

export const memoryTagManager = {
  pushed,
  reset: () => void pushed.splice(0),
};

export default impl;
