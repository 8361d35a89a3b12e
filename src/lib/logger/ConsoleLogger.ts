import { IdleConsole } from './IdleConsole';
import type { Logger } from './Logger';

// One queue for every logger, so lines keep their order whichever logger wrote them.
const shared = new IdleConsole(console);
if (typeof window !== 'undefined') shared.flushOnHide(window);

/** The logger that writes to the console; one is shared by the whole app. */
export class ConsoleLogger implements Logger {
  constructor(private readonly out: IdleConsole = shared) {}

  verbose(message: string, ...details: unknown[]): void {
    this.out.write('debug', [message, ...details]);
  }

  debug(message: string, ...details: unknown[]): void {
    this.out.write('debug', [message, ...details]);
  }

  info(message: string, ...details: unknown[]): void {
    this.out.write('info', [message, ...details]);
  }

  warning(message: string, ...details: unknown[]): void {
    this.out.write('warn', [message, ...details]);
  }

  error(message: string, ...details: unknown[]): void {
    this.out.write('error', [message, ...details]);
  }
}
