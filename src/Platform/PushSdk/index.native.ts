// Phone: the Marketing Cloud SDK. Its inbox calls live on the same native module (RNSFMCSdk)
// but have no JavaScript wrapper, so they are reached through NativeModules, with empty
// answers when the native build lacks them.
import MCReactModule from 'react-native-marketingcloudsdk';
import { NativeModules } from 'react-native';
import type { PushSdkApi } from './types';

interface InboxBridge {
  getInboxMessages?: () => Promise<unknown>;
  getUnreadMessageCount?: () => Promise<number>;
  setMessageRead?: (messageId: string) => void | Promise<void>;
  deleteMessage?: (messageId: string) => void | Promise<void>;
}

const inbox = (): InboxBridge => (NativeModules.RNSFMCSdk ?? {}) as InboxBridge;

export const impl = {
  enableVerboseLogging: () => MCReactModule.enableLogging(),
  logSdkState: () => MCReactModule.logSdkState(),
  getContactKey: () => MCReactModule.getContactKey(),
  async setContactKey(contactKey: string) {
    MCReactModule.setContactKey(contactKey);
  },
  getAttributes: () => MCReactModule.getAttributes(),
  getTags: () => MCReactModule.getTags(),
  getSystemToken: () => MCReactModule.getSystemToken(),
  isPushEnabled: () => MCReactModule.isPushEnabled(),
  async getInboxMessages() {
    const bridge = inbox();
    if (!bridge.getInboxMessages) return '[]';
    const answer = await bridge.getInboxMessages();
    // The SDK hands a JSON text on Android and a list on iOS.
    if (answer === null || answer === undefined) return '[]';
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  },
  async getUnreadMessageCount() {
    const bridge = inbox();
    return bridge.getUnreadMessageCount ? Number(await bridge.getUnreadMessageCount()) || 0 : 0;
  },
  async setMessageRead(messageId: string) {
    await inbox().setMessageRead?.(messageId);
  },
  async deleteMessage(messageId: string) {
    await inbox().deleteMessage?.(messageId);
  },
} satisfies PushSdkApi;

export default impl;
export type { InboxMessage, PushSdkApi } from './types';
