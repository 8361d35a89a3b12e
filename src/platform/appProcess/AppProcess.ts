/** The app's process: its return to the foreground, its end and its new start. */
export interface AppProcess {
  /** Calls `listener` whenever the app comes back to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
  /** Ends the app with an exit code. */
  exit(code: number): void;
  /**
   * Starts the app again from its code, at the current address: the browser keeps a failed fetch
   * of a module for the page's life, so code that could not be fetched arrives only this way.
   */
  restart(): void;
}
