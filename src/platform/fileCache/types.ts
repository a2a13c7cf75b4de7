/** The kinds of file the app keeps: clips and the beep as mp4, trainer-note audio as mp3. */
export type CacheExtension = 'mp4' | 'mp3';

export interface FileCache {
  /** Whether a whole file is kept at `path`, a path this cache handed out. */
  exists(path: string): Promise<boolean>;
  /**
   * Fetches `url` into the cache under a name derived from `id`, and gives the kept file's path.
   * A download of the same file already running is shared. On the web nothing is kept and the
   * address itself comes back.
   */
  download(id: string, url: string, extension: CacheExtension): Promise<string>;
  /** Deletes a file this cache handed out; any other path is left alone. */
  remove(path: string): Promise<void>;
}
