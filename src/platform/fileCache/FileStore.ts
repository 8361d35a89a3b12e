/** A flat folder of files, named by the caller. */
export interface FileStore {
  /** Writes the file, replacing one of the same name. */
  write(name: string, blob: Blob): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Blob | null>;
  /** Whether there is a file of that name. */
  exists(name: string): Promise<boolean>;
  /** Removes the file: true when there was one and it is gone, false when there was none or it stays. */
  remove(name: string): Promise<boolean>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
}
