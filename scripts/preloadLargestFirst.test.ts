/*
 * Runs the plugin without a bundler. A made-up bundle goes through the generateBundle hook first,
 * because the resolver returned beside the plugin reads its sizes from the bundle that hook keeps.
 * The importing file, assets/part.js, is in no bundle here, so the check for toolkit-only parts
 * fails before it reads moduleIds, which these fake chunks lack.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadLargestFirst } from './preloadLargestFirst';

const chunk = (fileName: string, bytes: number) => ({ type: 'chunk', fileName, code: 'x'.repeat(bytes) });
const asset = (fileName: string, bytes: number) => ({ type: 'asset', fileName, source: 'x'.repeat(bytes) });

function builtWith(...outputs: { fileName: string }[]) {
  const { plugin, resolveDependencies } = preloadLargestFirst();
  const bundle = Object.fromEntries(outputs.map((output) => [output.fileName, output])) as unknown as Rolldown.OutputBundle;
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rolldown.OutputBundle) => void };
  hook.handler({}, bundle);
  return resolveDependencies;
}

describe('preloadLargestFirst', () => {
  it('asks for the large scripts largest first and leaves the small ones to the browser, but never a stylesheet', () => {
    // With the limit at 4,096, the script of 1,200 is dropped. The stylesheet of 300 stays because
    // its name does not end in .js, and sorts last after 80,000 and 9,000.
    const resolve = builtWith(
      chunk('assets/small.js', 1_200),
      chunk('assets/large.js', 80_000),
      asset('assets/tiny.css', 300),
      chunk('assets/medium.js', 9_000),
    );
    expect(resolve('assets/part.js', ['assets/small.js', 'assets/medium.js', 'assets/tiny.css', 'assets/large.js'])).toEqual([
      'assets/large.js',
      'assets/medium.js',
      'assets/tiny.css',
    ]);
  });

  it('keeps a file it does not find in the build', () => {
    // An unknown size counts as infinite in the filter, so the file passes the limit, and as 0 in
    // the sort.
    expect(builtWith()('assets/part.js', ['assets/elsewhere.js'])).toEqual(['assets/elsewhere.js']);
  });
});
