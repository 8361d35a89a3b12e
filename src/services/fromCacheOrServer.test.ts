/*
 * Runs the cache decision through a table of block states, forced updates and connectivity. The
 * cached and fetched answers carry the name of their source, so the result shows which path was
 * taken.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/lib/either';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { combinedState, fromCacheOrServer, type CacheState } from './fromCacheOrServer';

describe('fromCacheOrServer', () => {
  it.each<[CacheState, boolean, boolean, string]>([
    ['fresh', false, true, 'cache'],
    ['fresh', false, false, 'cache'],
    ['fresh', true, true, 'server'],
    ['fresh', true, false, 'cache'],
    ['stale', false, true, 'server'],
    ['stale', false, false, 'cache'],
    ['stale', true, false, 'cache'],
    ['missing', false, true, 'server'],
    ['missing', true, true, 'server'],
    ['missing', false, false, 'offline'],
  ])('answers a %s block (forced: %s, online: %s) from the %s', async (state, forceUpdate, online, from) => {
    const answer = await fromCacheOrServer({
      state,
      forceUpdate,
      hasInternet: async () => online,
      cached: () => right('cache'),
      fetch: async () => right('server'),
    });
    // An offline failure reads as 'offline', and another failure as false, which matches no row.
    expect(answer.tag === 'right' ? answer.value : answer.value instanceof NetworkFailure && 'offline').toBe(from);
  });

  it('asks for connectivity only when a fresh block cannot answer by itself', async () => {
    let asked = 0;
    // The comma expression counts the call and then answers true.
    const hasInternet = async () => (asked++, true);
    await fromCacheOrServer({ state: 'fresh', forceUpdate: false, hasInternet, cached: () => right(1), fetch: async () => right(2) });
    expect(asked).toBe(0);
  });

  // The worst state wins wherever it stands in the list. No reads at all give 'fresh', since
  // nothing is missing or stale.
  it.each<[CacheState[], CacheState]>([
    [['fresh', 'fresh'], 'fresh'],
    [['fresh', 'stale'], 'stale'],
    [['stale', 'missing', 'fresh'], 'missing'],
    [[], 'fresh'],
  ])('combines the reads %j into %s', (states, combined) => {
    expect(combinedState(states.map((status) => ({ status })))).toBe(combined);
  });
});
