import type { Socket } from 'node:net';
import type { Context, Next } from 'hono';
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
  /** Send the real answer's head and only this many bytes of its body, then close the connection... */
  cutAfterBytes: z.number().int().nonnegative().optional(),
  /** ...or, with this, hold it open until `closeHeld()`, as a transfer does until the network goes. */
  holdOpen: z.boolean().optional(),
  /** Wait this long first; alone it just slows the real answer down. */
  delayMillis: z.number().int().nonnegative().optional(),
  /** How many requests it hits; unlimited when absent. */
  times: z.number().int().positive().optional(),
});

export type Fault = z.infer<typeof faultSchema>;

type Env = { Bindings: { incoming?: { socket: Socket } } };

/**
 * The real answer with its head (its length included) and the first `bytes` of its body; then the
 * connection is closed, or handed to `hold`.
 */
async function cutShort(c: Context<Env>, next: Next, bytes: number, hold?: (socket: Socket) => void): Promise<void> {
  await next();
  const answer = c.res;
  const whole = new Uint8Array(await answer.arrayBuffer());
  const headers = new Headers(answer.headers);
  headers.set('content-length', String(whole.length));
  const socket = c.env.incoming?.socket;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(whole.subarray(0, bytes));
      if (socket && hold) hold(socket);
      // Long enough for the bytes to leave before the connection goes.
      else setTimeout(() => socket?.destroy(), 100);
    },
  });
  c.res = new Response(body, { status: answer.status, headers });
}

/** Failures that tests plant on routes of the local backend. */
export class FaultInjector {
  #faults: { fault: Fault; left: number }[] = [];
  readonly #held = new Set<Socket>();

  add(fault: Fault): void {
    this.#faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.#faults = [];
    this.closeHeld();
  }

  /** Closes the connections of the answers cut short and held open. */
  closeHeld(): void {
    for (const socket of this.#held) socket.destroy();
    this.#held.clear();
  }

  /** Applies the first planted fault that matches a request to `origin`. */
  middleware(origin: Fault['origin']) {
    return createMiddleware<Env>(async (c, next) => {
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
      if (fault.cutAfterBytes !== undefined)
        return cutShort(c, next, fault.cutAfterBytes, fault.holdOpen ? (socket) => this.#held.add(socket) : undefined);
      if (fault.status === undefined) return next();
      return c.json((fault.body ?? null) as object, fault.status as 500);
    });
  }
}
