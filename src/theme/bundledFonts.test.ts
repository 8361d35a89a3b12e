import { describe, expect, it, vi } from 'vitest';
import { loadBundledFaces } from './bundledFonts';

describe('loadBundledFaces', () => {
  it("asks once for each style and weight of the bundled families, whatever the faces' ranges, and for no other family", async () => {
    const faces = [
      { family: 'Inter', style: 'normal', weight: '500' },
      { family: 'Inter', style: 'normal', weight: '500' },
      { family: 'Inter', style: 'italic', weight: '400' },
      { family: '"Cinzel Decorative"', style: 'normal', weight: '400' },
      { family: 'Roboto', style: 'normal', weight: '400' },
    ];
    const load = vi.fn(async (_font: string, _text?: string) => []);
    const fonts = { forEach: (visit: (face: (typeof faces)[number]) => void) => faces.forEach(visit), load };
    await loadBundledFaces(fonts as unknown as FontFaceSet);
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      'normal 500 1em "Inter"',
      'italic 400 1em "Inter"',
      'normal 400 1em "Cinzel Decorative"',
    ]);
  });
});
