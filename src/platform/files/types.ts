export type FilesService = {
  /** Whether a downloaded file is kept under the relative path. */
  exists(relativePath: string): Promise<boolean>;
  /**
   * Downloads the address to the relative path and answers the HTTP status. Only a 2xx reply
   * is kept, and only once it has arrived whole; otherwise nothing is left behind.
   */
  download(sourceUrl: string, relativePath: string): Promise<number>;
  /** Deletes the file when it is there. */
  remove(relativePath: string): Promise<void>;
  /** An address the player can open for the kept file; undefined when none is kept. */
  playableUri(relativePath: string): Promise<string | undefined>;
};
