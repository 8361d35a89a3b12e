/*
 * Calls the plugin's transform hook directly on source text, with no build around it, and reads
 * the code it gives back. A null result stands for a module left as it was.
 */
import { describe, expect, it } from 'vitest';
import { webSidesWithTheirPlugins } from './webSidesWithTheirPlugins';

const registering = `import { registerPlugin } from '@capacitor/core';
const Network = registerPlugin('Network', {
    web: () => import('./web').then((m) => new m.NetworkWeb()),
});
export { Network };`;

function transform(code: string, id: string) {
  const hook = webSidesWithTheirPlugins(/@capacitor[\\/]network[\\/]/).transform as (code: string, id: string) => { code: string } | null;
  return hook(code, id)?.code ?? null;
}

describe('webSidesWithTheirPlugins', () => {
  it("imports a named plugin's web side with the module instead of fetching it on first use", () => {
    // The same source serves the matching and the non-matching case, so only the module path
    // decides between them.
    const code = transform(registering, '/app/node_modules/@capacitor/network/dist/esm/index.js')!;
    expect(code).not.toContain("import('./web')");
    expect(code.startsWith("import * as webSide from './web';")).toBe(true);
    // What the registration's loader gives is the module itself.
    const loader = /web: \(\) => (.*)\.then/.exec(code)![1];
    // The web side keeps its promise form, so the `.then` that follows in the registration still
    // works on it.
    expect(loader).toBe('Promise.resolve(webSide)');
  });

  // The first case fails the path test. The second passes it, but holds no import of './web', so
  // the replacement changes nothing and the hook gives null.
  it.each([
    ['a plugin not named', registering, '/app/node_modules/@capacitor/share/dist/esm/index.js'],
    ['a named module without a web side', "export const x = import('./other');", '/app/node_modules/@capacitor/network/dist/esm/other.js'],
  ])('leaves %s alone', (_, code, id) => {
    expect(transform(code, id)).toBeNull();
  });
});
