// Web: the page's own data layer (`window.dataLayer`, or the named one), which a tag-manager
// container on the page reads; each push is also kept in `webTagManager.pushed`.
import type { DataLayerValues, TagManagerApi, TagManagerEvent } from './types';

export type { DataLayerValues, TagManagerApi, TagManagerEvent } from './types';

const pushed: TagManagerEvent[] = [];

type Layers = Record<string, unknown>;

export const impl = {
  dataLayer(record: TagManagerEvent) {
    const values: DataLayerValues = { ...record.dataLayer };
    const name = record.dataLayerName ?? 'dataLayer';
    pushed.push({ ...record, dataLayer: values });
    if (typeof window === 'undefined') return;
    // A layer's name is the tag's own, so the window is read as a record of layers.
    const layers = window as unknown as Layers;
    if (!Array.isArray(layers[name])) layers[name] = [];
    (layers[name] as unknown[]).push(values);
  },
} satisfies TagManagerApi;

/** What this page has pushed, oldest first. */
export const webTagManager = {
  pushed,
  reset: () => void pushed.splice(0),
};

export default impl;
