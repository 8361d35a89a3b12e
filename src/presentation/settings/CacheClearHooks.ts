import type { Logger } from '@/lib/logger/Logger';

export type CacheClearHook = () => unknown;

/**
 * What runs after a cache clear: the calendar loads its data again and schedules its
 * notifications, the practice reminders are scheduled again (the clear cancelled every local
 * notification). Hooks run one after the other in the order added; a failing hook is logged
 * and the others still run.
 */
export class CacheClearHooks {
  private readonly hooks: CacheClearHook[] = [];

  constructor(private readonly logger: Logger) {}

  /** Adds a hook; the result removes it again. */
  add(hook: CacheClearHook): () => void {
    this.hooks.push(hook);
    return () => {
      const at = this.hooks.indexOf(hook);
      if (at >= 0) this.hooks.splice(at, 1);
    };
  }

  async run(): Promise<void> {
    for (const hook of [...this.hooks]) {
      try {
        await hook();
      } catch (error) {
        this.logger.error('CacheClearHooks: a hook after the cache clear failed', error);
      }
    }
  }
}
