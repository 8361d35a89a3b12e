import { Bloc } from '@/lib/bloc/Bloc';
import type { CrashReporter } from './CrashReporter';
import type { Logger } from '@/lib/logger/Logger';

/**
 * Sends uncaught errors, unhandled promise rejections and errors in state holders' handlers to
 * crash reporting, every one a fatal report, though none ends the app: a rejection is then
 * marked handled and logged. A handler's error is named by the state holder and the event's type
 * only: an event's values may be secrets.
 */
export function installCrashHooks(target: Window, crashReporter: CrashReporter, logger: Logger): void {
  Bloc.setErrorReporter((error, { bloc, event }) => {
    crashReporter.recordError(error, { fatal: true, reason: `${bloc}: handler of ${event}` });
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
