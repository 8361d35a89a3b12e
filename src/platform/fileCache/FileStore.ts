/** A flat folder of files, named by the caller. */
export interface FileStore {
  /** Writes the file, replacing one of the same name. */
  write(name: string, blob: Blob): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Blob | null>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
}
