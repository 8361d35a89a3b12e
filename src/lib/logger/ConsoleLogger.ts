import type { Logger } from './Logger';

/** The logger that writes to the console; one is shared by the whole app. */
export class ConsoleLogger implements Logger {
  verbose(message: string, ...details: unknown[]): void {
    console.debug(message, ...details);
  }

  debug(message: string, ...details: unknown[]): void {
    console.debug(message, ...details);
  }

  info(message: string, ...details: unknown[]): void {
    console.info(message, ...details);
  }

  warning(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  }

  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  }
}
