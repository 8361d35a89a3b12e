import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import type { Logger } from '@/lib/logger/Logger';
import type { CrashReporter, CrashReportOptions } from './CrashReporter';

/**
 * Crash reporting on the phone through the cloud crash-reporting plugin. The plugin records every
 * report as non-fatal; a fatal one carries the key "fatal" set true, and every one its reason.
 */
export class CapacitorCloudCrashReporter implements CrashReporter {
  constructor(
    private readonly plugin: Pick<FirebaseCrashlyticsPlugin, 'recordException'>,
    private readonly logger: Logger,
  ) {}

  recordError(error: unknown, { fatal, reason }: CrashReportOptions): void {
    this.plugin
      .recordException({
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        stacktrace: error instanceof Error ? stackFrames(error.stack ?? '') : [],
        keysAndValues: [
          { key: 'fatal', value: fatal, type: 'boolean' },
          { key: 'reason', value: reason ?? '', type: 'string' },
        ],
      })
      .catch((failure: unknown) => this.logger.warning('A crash report could not be recorded', failure));
  }
}

/** The frames of a web view's stack trace ("at name (file:line:column)" or "at file:line:column"). */
function stackFrames(stack: string): StackFrame[] {
  return stack.split('\n').flatMap((line) => {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    if (!match) return [];
    const [, functionName, fileName, lineNumber] = match;
    return [{ functionName: functionName ?? '<anonymous>', fileName, lineNumber: Number(lineNumber) }];
  });
}
