/** The push-notification service the app registers with. */
export interface PushConfigureOptions {
  senderId: string | undefined;
  onRegister(token: { token: string }): void;
  onNotification(notification: unknown): void;
}

export interface PushNotificationsApi {
  configure(options: PushConfigureOptions): void;
}
