export interface CrashReportOptions {
  /** Whether the error is reported as fatal; the app keeps running either way. */
  readonly fatal: boolean;
  /** What the app was doing, shown beside the error's stack trace. */
  readonly reason?: string;
}

/** Crash reporting: errors with their stack traces. Reports are sent in the background. */
export interface CrashReporter {
  recordError(error: unknown, options: CrashReportOptions): void;
}
