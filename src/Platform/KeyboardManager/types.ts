/** iOS's keyboard manager; a no-op elsewhere. */
export interface KeyboardManagerApi {
  configureKeyboardManager(): void;
}
