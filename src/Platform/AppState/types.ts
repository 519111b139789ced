export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

/** The app's foreground state and its changes. */
export interface AppStateApi {
  currentState(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Subscription;
}
