import type { CrashReporter } from './CrashReporter';
import type { Logger } from '@/lib/logger/Logger';

/**
 * Sends uncaught errors and unhandled promise rejections to crash reporting as fatal reports.
 * A rejection is then marked handled, so the app keeps running; it is still logged.
 */
export function installCrashHooks(target: Window, crashReporter: CrashReporter, logger: Logger): void {
  target.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, { fatal: true, reason: 'uncaught error' });
  });
  target.addEventListener('unhandledrejection', (event) => {
    crashReporter.recordError(event.reason, { fatal: true, reason: 'unhandled rejection' });
    event.preventDefault();
    logger.error('Unhandled rejection', event.reason);
  });
}
