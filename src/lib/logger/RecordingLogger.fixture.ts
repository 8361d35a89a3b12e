/*
 * Turns each log call into one string, level first, and appends it to a list that tests can
 * search.
 */
import type { Logger } from './Logger';

/** A logger that keeps every line in memory, where tests can look for what must never be logged. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];

  verbose(message: string, ...details: unknown[]): void {
    this.record('verbose', message, details);
  }

  debug(message: string, ...details: unknown[]): void {
    this.record('debug', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.record('info', message, details);
  }

  warning(message: string, ...details: unknown[]): void {
    this.record('warning', message, details);
  }

  error(message: string, ...details: unknown[]): void {
    this.record('error', message, details);
  }

  private record(level: string, message: string, details: readonly unknown[]): void {
    // An error's message is not enumerable, so `JSON.stringify` would give `{}` and hide its text
    // from a search; the message is taken directly instead.
    const text = details.map((detail) => (detail instanceof Error ? detail.message : JSON.stringify(detail)));
    // `warning('failed', { id: 1 })` is kept as `warning failed {"id":1}`.
    this.lines.push([level, message, ...text].join(' '));
  }
}
