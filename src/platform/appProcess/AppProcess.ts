/** The app's process: its return to the foreground and its end. */
export interface AppProcess {
  /** Calls `listener` whenever the app comes back to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
  /** Ends the app with an exit code. */
  exit(code: number): void;
}
