/** The native launch screen, kept up until the app hides it. */
export interface SplashScreenApi {
  preventAutoHide(): void;
  /** Hides it (on iOS through the hide-sub-view operation). */
  hide(): void;
  /** The colour behind the root view. */
  setRootBackgroundColor(color: string): Promise<void>;
}
