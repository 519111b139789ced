/** A system alert with a title, a message and the platform's single dismiss button. */
export interface AlertApi {
  alert(title: string, message?: string): void;
}
