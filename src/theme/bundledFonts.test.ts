/*
 * Runs the bundled font loader against a fake font set, so no font file or browser font support is
 * needed. One test looks at which font strings are asked for, the other at when they are asked for
 * and how a failure comes out. The second swaps in a hand-driven `nextTask` and imports the loader
 * afresh, which is why mocks and the module registry are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBundledFaces } from './bundledFonts';

/**
 * The repeated Inter 500 entry stands for one weight declared once per character range. Cinzel
 * Decorative carries the quotes a browser may keep around a name with a space, which the loader
 * must strip before comparing. Roboto is not a bundled family and must be passed over.
 */
const faces = [
  { family: 'Inter', style: 'normal', weight: '500' },
  { family: 'Inter', style: 'normal', weight: '500' },
  { family: 'Inter', style: 'italic', weight: '400' },
  { family: '"Cinzel Decorative"', style: 'normal', weight: '400' },
  { family: 'Roboto', style: 'normal', weight: '400' },
];
/**
 * Offers just the two members the loader uses, `forEach` and `load`; the cast covers the rest of
 * `FontFaceSet`.
 */
const fontSet = (load: (font: string, text?: string) => Promise<FontFace[]>) =>
  ({ forEach: (visit: (face: (typeof faces)[number]) => void) => faces.forEach(visit), load }) as unknown as FontFaceSet;

describe('loadBundledFaces', () => {
  // Without this, a later import of the loader would still get the mocked `nextTask`, whose
  // promises stay pending until a test resolves them.
  afterEach(() => {
    vi.doUnmock('@/lib/nextTask');
    vi.resetModules();
  });

  it("asks once for each style and weight of the bundled families, whatever the faces' ranges, and for no other family", async () => {
    const load = vi.fn(async (_font: string, _text?: string) => []);
    await loadBundledFaces(fontSet(load));
    // Five faces come down to three requests, in the order each was first seen, because the loader
    // collects them in a `Set`.
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      'normal 500 1em "Inter"',
      'italic 400 1em "Inter"',
      'normal 400 1em "Cinzel Decorative"',
    ]);
  });

  it('asks for each face in a task of its own, and fails once all were asked for when one failed', async () => {
    const turns: (() => void)[] = [];
    // Each call parks its `resolve` in `turns`, so the test decides when the next task begins.
    vi.doMock('@/lib/nextTask', () => ({ nextTask: () => new Promise<void>((resolve) => turns.push(resolve)) }));
    // The loader was already imported at the top with the real `nextTask`. Clearing the registry
    // makes the import below evaluate it again, this time with the mock.
    vi.resetModules();
    const { loadBundledFaces: load } = await import('./bundledFonts');
    // The italic face is the second of the three, so the test also shows that a failure midway
    // does not stop the third from being asked for.
    const asked = vi.fn((font: string) => (font.includes('italic') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    const all = load(fontSet(asked));
    // Set up before any turn is released, so the rejection already has a handler when it comes.
    const failed = expect(all).rejects.toThrow('offline');
    // Three fonts need two turns, as the first is asked for without waiting. On each pass the
    // loader is parked with `count` fonts asked for, and taking the resolver out of `turns` lets
    // it ask for one more.
    for (let count = 1; count < 3; count++) {
      await vi.waitFor(() => expect(turns).toHaveLength(1));
      expect(asked).toHaveBeenCalledTimes(count);
      turns.shift()!();
    }
    await failed;
    expect(asked).toHaveBeenCalledTimes(3);
  });
});
