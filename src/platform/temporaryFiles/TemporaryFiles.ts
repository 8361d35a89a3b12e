/** The app's temporary folder: files by plain name, gone when the platform clears it. */
export interface TemporaryFiles {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, data: Uint8Array): Promise<void>;
}
