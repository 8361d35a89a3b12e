/*
 * Covers how the locator creates, keeps and hands out instances for each lifetime, and what it
 * reports when a lookup cannot be served. The first group works synchronously, with creators that
 * are counted or made to fail. The second drives async singletons, with promises settled by hand
 * where the order of steps matters, so a case can look at the locator before a creator has
 * finished. Each case makes its own `Locator`, so no registration carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator, token } from './locator';

/**
 * The `id` shows which creator run an instance came from.
 */
class Service {
  constructor(readonly id: number) {}
}

/**
 * Hands a promise's `resolve` and `reject` to the caller. The promise constructor runs its
 * callback synchronously, so both are assigned before the return, which is what the `!` marks rely
 * on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('Locator lifetimes', () => {
  it('an eager singleton is the instance handed over', () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    const instance = new Service(1);
    locator.registerSingleton(key, instance);
    expect(locator.get(key)).toBe(instance);
  });

  it('a lazy singleton is built on the first lookup, once', () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    const create = vi.fn(() => new Service(1));
    locator.registerLazySingleton(key, create);
    expect(create).not.toHaveBeenCalled();
    // The first lookup builds the instance and the second must give the same object, as `toBe`
    // compares identity.
    expect(locator.get(key)).toBe(locator.get(key));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a lazy singleton whose creator failed is tried again on the next lookup', () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    // Only the first run throws; the implementation set below serves the later ones.
    const create = vi.fn().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    create.mockImplementation(() => new Service(2));
    locator.registerLazySingleton(key, create);
    // A failed creator leaves no instance, and the `creating` mark is cleared in a `finally`. If
    // the mark stayed, the next lookup would report a self-dependency instead of trying again.
    expect(() => locator.get(key)).toThrow('not yet');
    expect(locator.get(key)).toEqual(new Service(2));
  });

  it('a lazy singleton that needs itself fails clearly instead of overflowing the stack', () => {
    const locator = new Locator();
    const key = token<Service>('Loop');
    // The inner lookup finds `creating` still true and throws, and that error passes through the
    // outer lookup unchanged.
    locator.registerLazySingleton(key, () => locator.get(key));
    expect(() => locator.get(key)).toThrow('Locator: Loop depends on itself while being created');
  });

  it('a factory builds a new instance on every lookup', () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    let next = 0;
    locator.registerFactory(key, () => new Service(++next));
    expect([locator.get(key).id, locator.get(key).id]).toEqual([1, 2]);
  });

  it('names the token when nothing or something twice is registered', () => {
    const locator = new Locator();
    const key = token<Service>('IInboxService');
    expect(locator.isRegistered(key)).toBe(false);
    expect(() => locator.get(key)).toThrow('Locator: nothing is registered for IInboxService');
    locator.registerFactory(key, () => new Service(1));
    expect(locator.isRegistered(key)).toBe(true);
    expect(() => locator.registerSingleton(key, new Service(2))).toThrow('Locator: IInboxService is already registered');
    // The key is checked before the creator is scheduled, so a refused registration starts no
    // work.
    const create = vi.fn(() => Promise.resolve(new Service(3)));
    expect(() => locator.registerAsyncSingleton(key, create)).toThrow('already registered');
    expect(create).not.toHaveBeenCalled();
  });

  it('tokens with the same name are different keys', () => {
    const locator = new Locator();
    // Registrations are keyed by the token object itself; the name only appears in messages.
    locator.registerSingleton(token<Service>('Same'), new Service(1));
    expect(locator.isRegistered(token<Service>('Same'))).toBe(false);
  });

  it('reset forgets every registration', () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    locator.registerSingleton(key, new Service(1));
    locator.reset();
    expect(locator.isRegistered(key)).toBe(false);
    // Would throw as already registered if `reset` had left the old entry behind.
    locator.registerSingleton(key, new Service(2));
    expect(locator.get(key).id).toBe(2);
  });
});

describe('Locator async singletons', () => {
  it('are created once and readable after allReady; before that get fails clearly', async () => {
    const locator = new Locator();
    const key = token<Service>('Preferences');
    const pending = deferred<Service>();
    const create = vi.fn(() => pending.promise);
    locator.registerAsyncSingleton(key, create);
    // The creator has not settled, so the entry has no result and `get` throws instead of
    // returning a promise.
    expect(() => locator.get(key)).toThrow('Locator: Preferences is not ready yet');
    // Both waits begin while the creator is pending and share the entry's one `ready` promise, so
    // neither starts another run.
    const ready = locator.allReady();
    const viaGetAsync = locator.getAsync(key);
    pending.resolve(new Service(1));
    await ready;
    // The locator records the result in a callback attached at registration, ahead of the one
    // `allReady` adds, so `get` works as soon as `allReady` has resolved.
    expect(locator.get(key)).toBe(await viaGetAsync);
    expect(locator.get(key)).toBe(locator.get(key));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('start only after the async singletons they depend on are ready', async () => {
    const locator = new Locator();
    const notifications = token<Service>('NotificationManager');
    const redirection = token<Service>('Redirection');
    const first = deferred<Service>();
    const order: string[] = [];
    locator.registerAsyncSingleton(notifications, () => first.promise.then((s) => (order.push('first'), s)));
    locator.registerAsyncSingleton(
      redirection,
      async () => {
        order.push('second');
        // The synchronous `get` works here because the dependency's result is recorded before this
        // creator starts; its id of 1 gives 2.
        return new Service(locator.get(notifications).id + 1);
      },
      { dependsOn: [notifications] },
    );
    // Lets queued microtasks run while `first` is still pending, so a creator that did not wait
    // could show itself.
    await Promise.resolve();
    expect(order).toEqual([]);
    first.resolve(new Service(1));
    await locator.allReady();
    expect(order).toEqual(['first', 'second']);
    expect(locator.get(redirection).id).toBe(2);
  });

  it('refuse a dependency that is not registered', () => {
    const locator = new Locator();
    // Dependencies are looked up during registration, so they must be registered first, and the
    // error is thrown at once rather than as a rejection.
    expect(() => locator.registerAsyncSingleton(token('A'), async () => 1, { dependsOn: [token('Missing')] })).toThrow(
      'Locator: A depends on Missing, which is not registered',
    );
  });

  it('pass a creator failure to allReady, getAsync and get, and to what depends on them', async () => {
    const locator = new Locator();
    const key = token<Service>('AudioManager');
    const dependent = token<Service>('AudioBloc');
    const dependentCreate = vi.fn(async () => new Service(2));
    // Registration attaches its own rejection handler, so the failure is stored on the entry for
    // later lookups.
    locator.registerAsyncSingleton(key, () => Promise.reject(new Error('no audio')));
    locator.registerAsyncSingleton(dependent, dependentCreate, { dependsOn: [key] });
    await expect(locator.allReady()).rejects.toThrow('no audio');
    await expect(locator.getAsync(key)).rejects.toThrow('no audio');
    // `get` throws a new error that names the token and carries the creator's own error as
    // `cause`, while the two promise methods reject with the original.
    expect(() => locator.get(key)).toThrow(
      expect.objectContaining({ message: 'Locator: creating AudioManager failed', cause: new Error('no audio') }),
    );
    // The wait on the dependencies rejects, so the dependent's creator is skipped and the same
    // error is passed on.
    await expect(locator.getAsync(dependent)).rejects.toThrow('no audio');
    expect(dependentCreate).not.toHaveBeenCalled();
  });

  it('getAsync of any other lifetime resolves as get does', async () => {
    const locator = new Locator();
    const key = token<Service>('Service');
    const instance = new Service(1);
    locator.registerSingleton(key, instance);
    await expect(locator.getAsync(key)).resolves.toBe(instance);
    // With no async entries there is nothing to wait for, so `allReady` still resolves.
    await expect(locator.allReady()).resolves.toBeUndefined();
  });
});
