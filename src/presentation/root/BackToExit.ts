/** What a back press on a shell page leads to. */
export type BackPressOutcome = 'goToLanding' | 'showExitHint' | 'exit';

/** Two back presses at most this far apart on the landing page close the app. */
const EXIT_WINDOW_MS = 2000;

/** The shell's back-to-exit rule; it remembers the last hint for as long as the shell lives. */
export class BackToExit {
  private lastHintAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** `landingRoute` is the landing module's location; the empty text counts every location as landing. */
  press(location: string, landingRoute: string): BackPressOutcome {
    if (!location.startsWith(landingRoute)) return 'goToLanding';
    const now = this.now();
    if (this.lastHintAt !== null && now - this.lastHintAt <= EXIT_WINDOW_MS) return 'exit';
    this.lastHintAt = now;
    return 'showExitHint';
  }
}
