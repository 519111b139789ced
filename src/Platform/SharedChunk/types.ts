export interface SharedChunkApi {
  /**
   * Makes every later script load with the parts of the shared code it needs (once each);
   * resolves when that is in place.
   */
  load(): Promise<void>;
}
