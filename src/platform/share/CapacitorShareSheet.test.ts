/*
 * Runs the share sheet against mocked filesystem and share plugins that log their calls in one
 * list, so the tests see both the options and the order. The share mock can be told to fail, which
 * separates a closed sheet from a real error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShareSheet } from './CapacitorShareSheet';

const { calls, sheet } = vi.hoisted(() => ({ calls: [] as unknown[], sheet: { answer: null as Error | null } }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async (options: { path: string; directory: string }) => {
      calls.push(['writeFile', options]);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: object) => {
      calls.push(['share', options]);
      // Null lets the share succeed; an error makes the plugin's promise reject with it.
      if (sheet.answer) throw sheet.answer;
    },
  },
}));

describe('CapacitorShareSheet', () => {
  beforeEach(() => {
    calls.length = 0;
    sheet.answer = null;
  });

  it('writes a shared file to the cache directory and hands the sheet its address with the text', async () => {
    await new CapacitorShareSheet().share({
      subject: 'Week',
      text: 'My week',
      file: { name: 'week.png', data: new Uint8Array([1, 2, 3]), mimeType: 'image/png' },
    });
    // The bytes 1, 2, 3 are "AQID" in base64; the file must be written first, as its address goes
    // into the share options.
    expect(calls).toEqual([
      ['writeFile', { path: 'week.png', data: 'AQID', directory: 'CACHE' }],
      ['share', { title: 'Week', text: 'My week', files: ['file:///cache/week.png'] }],
    ]);
  });

  it('takes a closed sheet for no failure, and passes on any other', async () => {
    sheet.answer = new Error('Share canceled');
    // The message matches `/cancel/i`, so the error is swallowed; the next one does not match and
    // is thrown again.
    await expect(new CapacitorShareSheet().share({ subject: '', text: 't' })).resolves.toBeUndefined();
    sheet.answer = new Error('No app can share this');
    await expect(new CapacitorShareSheet().share({ subject: '', text: 't' })).rejects.toThrow('No app can share this');
  });
});
