// Phone: the app carries no tag-manager library, so events go to a native module named
// "TagManager" when the build links one (its `push` takes the event's values), and are
// dropped otherwise.
import { NativeModules } from 'react-native';
import type { DataLayerValues, TagManagerApi, TagManagerEvent } from './types';

export type { DataLayerValues, TagManagerApi, TagManagerEvent } from './types';

interface TagManagerBridge {
  push?: (values: DataLayerValues, dataLayerName?: string) => void | Promise<void>;
}

const bridge = (): TagManagerBridge => (NativeModules.TagManager ?? {}) as TagManagerBridge;

export const impl = {
  dataLayer(record: TagManagerEvent) {
    const push = bridge().push;
    if (!push) return;
    void Promise.resolve(push({ ...record.dataLayer }, record.dataLayerName)).catch(() => {
      console.log('tag-manager event not delivered');
    });
  },
} satisfies TagManagerApi;

export default impl;
