/*
 * Checks the retry loop of `installDatabasePool` and the log filter `showSqliteError` under fake
 * timers. The two share a counter of installs in progress, so the fake installs log from inside
 * their own call, where the filter applies. The waits pass only when a test advances the clock,
 * which lets it count the tries between two moments.
 */
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HELD_POOL_WAITS_MILLIS, installDatabasePool, POOL_HELD_MESSAGE, showSqliteError } from './installDatabasePool';

/**
 * The name alone marks the error as held files; the message is not looked at.
 */
const held = () =>
  new DOMException('Access Handles cannot be created if there is another open Access Handle', 'NoModificationAllowedError');

/** A pool of `files` files, made larger on request as SQLite's own pool is. */
function fakePool(files: number) {
  const pool = {
    files,
    reserveMinimumCapacity: vi.fn(async (min: number) => (pool.files = Math.max(pool.files, min))),
  };
  return pool;
}

/** An install that finds the files held `heldTries` times, logging that as SQLite does, then installs `pool`. */
function installAfter(heldTries: number, pool = fakePool(6)) {
  // Counts across calls: with `heldTries` 2, tries 0 and 1 throw and the third call returns the
  // pool.
  let tries = 0;
  const install = vi.fn(async () => {
    if (tries++ < heldTries) {
      const error = held();
      showSqliteError('opfs-sahpool:', error);
      throw error;
    }
    return pool as unknown as SAHPoolUtil;
  });
  return { install, pool };
}

describe('installDatabasePool', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('tries again, waiting longer each time, while another worker holds the files, and says nothing of it', async () => {
    const { install, pool } = installAfter(2);
    const installing = installDatabasePool(install, HELD_POOL_WAITS_MILLIS);
    // One millisecond short of the first wait of 50, so only the immediate try has run. The third
    // try comes 100 ms after the second, checked in the same way at 99 and 100.
    await vi.advanceTimersByTimeAsync(49);
    expect(install).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(install).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(99);
    expect(install).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await installing).toBe(pool);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('gives up with one clear error once the waits are spent, and without waits tries once', async () => {
    const { install } = installAfter(Infinity);
    const installing = installDatabasePool(install, [50, 100]);
    // The expectation is attached before the clock moves: the promise rejects during the advance,
    // and with no handler yet it would count as an unhandled rejection.
    const failed = expect(installing).rejects.toThrow(POOL_HELD_MESSAGE);
    await vi.advanceTimersByTimeAsync(150);
    await failed;
    // Two waits make three tries, at 0, 50 and 150 ms.
    expect(install).toHaveBeenCalledTimes(3);

    await expect(installDatabasePool(install, [])).rejects.toThrow(POOL_HELD_MESSAGE);
    expect(install).toHaveBeenCalledTimes(4);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('fails at once on any other error, which SQLite still logs', async () => {
    const broken = new Error('Missing required OPFS APIs.');
    const install = vi.fn(async () => {
      showSqliteError('opfs-sahpool:', broken);
      throw broken;
    });
    // `toBe` requires the very same error, not one wrapped as for held files; no timer is
    // advanced, so a wait here would hang the test.
    await expect(installDatabasePool(install, HELD_POOL_WAITS_MILLIS)).rejects.toBe(broken);
    expect(install).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('opfs-sahpool:', broken);
  });

  it('logs held files outside an install: then they are an error', () => {
    const error = held();
    // No install is running, so the counter is 0 and the filter lets the error through.
    showSqliteError('opfs-sahpool:', error);
    expect(consoleError).toHaveBeenCalledWith('opfs-sahpool:', error);
  });
});
