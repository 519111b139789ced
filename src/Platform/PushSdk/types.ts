/** One message of the push inbox, as the Marketing Cloud SDK gives it. */
export interface InboxMessage {
  id: string;
  subject: string;
  message: string;
  date: string;
  unread: boolean;
  webPageUrl?: string;
}

/** The Marketing Cloud mobile SDK: contact key, push token and the message inbox. */
export interface PushSdkApi {
  enableVerboseLogging(): void;
  logSdkState(): void;
  getContactKey(): Promise<string | null>;
  setContactKey(contactKey: string): Promise<void>;
  getAttributes(): Promise<Record<string, string>>;
  getTags(): Promise<string[]>;
  getSystemToken(): Promise<string | null>;
  isPushEnabled(): Promise<boolean>;
  /** The inbox as the SDK hands it over: a JSON text of a list of messages. */
  getInboxMessages(): Promise<string>;
  getUnreadMessageCount(): Promise<number>;
  setMessageRead(messageId: string): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
}
