export interface NativeScreensApi {
  /** Switches the navigators' native screen containers on. */
  enable(): void;
}
