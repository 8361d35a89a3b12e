import type { CrashReporter, CrashReportOptions } from './CrashReporter';

export interface CrashReport extends CrashReportOptions {
  readonly error: unknown;
}

/** Crash reporting that keeps every report in memory, where tests and the local build can read them. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, options: CrashReportOptions): void {
    this.reports.push({ error, ...options });
  }
}
