export interface InAppBrowserOptions {
  /** Presented modally (the default) or pushed. */
  modal?: boolean;
}

/** A browser shown over the app, with a done button, closing itself on a redirect. */
export interface InAppBrowserApi {
  isAvailable(): Promise<boolean>;
  /** Opens the address; resolves once it is shown, without waiting for it to close. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Closes an in-app browser that is open; nothing when none is. */
  close(): void;
}
