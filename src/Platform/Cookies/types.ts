/** The HTTP cookies of the app: those of its requests and of its web views. */
export interface CookiesApi {
  /** Removes every cookie; resolves once they are gone (or nothing more can be removed). */
  clearAll(): Promise<void>;
}
