export interface SharedChunkApi {
  /** Loads, once, the code that the later groups share; resolves when it has run. */
  load(): Promise<void>;
}
