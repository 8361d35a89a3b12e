import { Bloc } from '@/lib/bloc/Bloc';
import type { CrashReporter } from './CrashReporter';
import type { Logger } from '@/lib/logger/Logger';

/**
 * Sends uncaught errors and unhandled promise rejections to crash reporting as fatal reports.
 * A rejection is then marked handled, so the app keeps running; it is still logged. Errors in
 * state holders' handlers go there as non-fatal reports, named by the state holder and the
 * event's type only: an event's values may be secrets.
 */
export function installCrashHooks(target: Window, crashReporter: CrashReporter, logger: Logger): void {
  Bloc.setErrorReporter((error, { bloc, event }) => {
    crashReporter.recordError(error, { fatal: false, reason: `${bloc}: handler of ${event}` });
    logger.error(`${bloc}: handler of ${event} failed`, error);
  });
  target.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, { fatal: true, reason: 'uncaught error' });
  });
  target.addEventListener('unhandledrejection', (event) => {
    crashReporter.recordError(event.reason, { fatal: true, reason: 'unhandled rejection' });
    event.preventDefault();
    logger.error('Unhandled rejection', event.reason);
  });
}
