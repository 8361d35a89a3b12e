import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { faultSchema } from '../FaultInjector';

/** Routes that only tests call: make a route of any origin fail, and clear every planted fault. */
export function testFaultRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/faults', async (c) => {
      const fault = faultSchema.safeParse(await c.req.json().catch(() => undefined));
      if (!fault.success) return c.json({ error: fault.error.issues[0]?.message ?? 'Expected a fault' }, 400);
      ctx.faults.add(fault.data);
      return c.json({ planted: fault.data });
    })
    .delete('/__test/faults', (c) => {
      ctx.faults.clear();
      return c.json({ cleared: true });
    });
}
