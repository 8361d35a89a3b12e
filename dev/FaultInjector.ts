import type { Socket } from 'node:net';
import { createMiddleware } from 'hono/factory';
import { z } from 'zod';

export const faultSchema = z.object({
  origin: z.enum(['main', 'orvana', 'inbox', 'tid']),
  method: z.string().optional(),
  /** The request path, exactly as the app sends it (without the query). */
  path: z.string(),
  /** Answer with this status and JSON body... */
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  /** ...or close the connection without an answer. */
  drop: z.boolean().optional(),
  /** Wait this long first; alone it just slows the real answer down. */
  delayMillis: z.number().int().nonnegative().optional(),
  /** How many requests it hits; unlimited when absent. */
  times: z.number().int().positive().optional(),
});

export type Fault = z.infer<typeof faultSchema>;

/** Failures that tests plant on routes of the local backend. */
export class FaultInjector {
  #faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.#faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.#faults = [];
  }

  /** Applies the first planted fault that matches a request to `origin`. */
  middleware(origin: Fault['origin']) {
    return createMiddleware<{ Bindings: { incoming?: { socket: Socket } } }>(async (c, next) => {
      const entry = this.#faults.find(
        ({ fault, left }) =>
          left > 0 &&
          fault.origin === origin &&
          fault.path === c.req.path &&
          (fault.method === undefined || fault.method.toUpperCase() === c.req.method),
      );
      if (!entry) return next();
      entry.left -= 1;
      const { fault } = entry;
      if (fault.delayMillis) await new Promise((resolve) => setTimeout(resolve, fault.delayMillis));
      if (fault.drop) {
        c.env.incoming?.socket.destroy();
        return c.body(null, 500);
      }
      if (fault.status === undefined) return next();
      return c.json((fault.body ?? null) as object, fault.status as 500);
    });
  }
}
