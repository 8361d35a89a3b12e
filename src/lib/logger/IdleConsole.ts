import { whenIdle } from '@/lib/whenIdle';

/** The console methods the app's logger writes with. */
export type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

/** Runs `write` once the main thread has a free moment. */
export type WhenIdle = (write: () => void) => void;

/** After the next frame, a free moment or at the latest two seconds on, so a busy page still gets its lines. */
const browserIdle: WhenIdle = (write) => void whenIdle(2000).then(write);

/**
 * Console output held back until the main thread is idle and then written in the order it came:
 * a line formatted and sent to an attached inspector costs the task that logs it, and a request's
 * answer or a frame should not pay for that. An error is written at once, after what came before
 * it, as is everything still held when the page is hidden.
 */
export class IdleConsole {
  private readonly held: Array<{ level: ConsoleLevel; args: unknown[] }> = [];
  private scheduled = false;

  constructor(
    private readonly target: Pick<Console, ConsoleLevel>,
    private readonly whenIdle: WhenIdle = browserIdle,
  ) {}

  write(level: ConsoleLevel, args: unknown[]): void {
    this.held.push({ level, args });
    if (level === 'error') this.flush();
    else if (!this.scheduled) {
      this.scheduled = true;
      this.whenIdle(() => this.flush());
    }
  }

  /** Writes everything held, oldest first. */
  flush(): void {
    this.scheduled = false;
    for (const { level, args } of this.held.splice(0)) this.target[level](...args);
  }

  /** Writes what is held when the page goes to the background or away, where idle time may never come. */
  flushOnHide(page: Pick<Window, 'addEventListener'> & { document: Pick<Document, 'addEventListener' | 'visibilityState'> }): void {
    page.addEventListener('pagehide', () => this.flush());
    page.document.addEventListener('visibilitychange', () => {
      if (page.document.visibilityState === 'hidden') this.flush();
    });
  }
}
