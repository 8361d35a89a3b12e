/*
 * Checks that the deferred object loads its target only when a method is called, shares that load
 * between calls and recovers from a failed one. The loaders count their own runs to tell a shared
 * load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { deferredMethods } from './deferredMethods';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('deferredMethods', () => {
  it('loads the object once, at the first call, and calls it with the arguments and itself', async () => {
    let loads = 0;
    const greeter = deferredMethods<Greeter>(async () => {
      loads++;
      return {
        prefix: 'Hello',
        // Reads `prefix` through `this`, so the greeting comes out right only if the method is
        // applied to the loaded object.
        async greet(this: { prefix: string }, name: string) {
          return `${this.prefix} ${name}`;
        },
      } as Greeter;
    }, ['greet']);
    expect(loads).toBe(0);
    // Both calls are made before the load resolves, so they wait on the same promise.
    expect(await Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')])).toEqual(['Hello Asha', 'Hello Ravi']);
    expect(loads).toBe(1);
  });

  it('passes a failed load to the call and loads again at the next', async () => {
    let attempt = 0;
    const greeter = deferredMethods<Greeter>(async () => {
      if (attempt++ === 0) throw new Error('offline');
      return { greet: async (name: string) => name };
    }, ['greet']);
    await expect(greeter.greet('Asha')).rejects.toThrow('offline');
    expect(await greeter.greet('Asha')).toBe('Asha');
  });
});
