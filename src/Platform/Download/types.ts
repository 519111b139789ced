/** A file to hand to the user: its name (none lets the platform choose), type and bytes. */
export interface DownloadFile {
  name?: string;
  /** The content type, such as "application/pdf". */
  type: string;
  bytes: ArrayBuffer;
}

/** Saves files for the user: a browser download on the web, a saved and shared file on a phone. */
export interface DownloadApi {
  /** Resolves once the file has been handed over. */
  saveFile(file: DownloadFile): Promise<void>;
}
