/*
 * Runs CapacitorTemporaryFiles against an in-memory filesystem that replaces the Capacitor plugin.
 * Writes land in a shared map that reads look up, so a test can follow bytes out and back, while
 * the write spy records the directory, path and options asked for. Both are cleared before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';

const files = vi.hoisted(() => new Map<string, string>());
const writeFile = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    writeFile: writeFile.mockImplementation(async ({ path, directory, data }: { path: string; directory: string; data: string }) => {
      // Keyed by directory as well as path, so reading from a different directory than the write
      // would miss the file.
      files.set(`${directory}:${path}`, data);
      return { uri: `file:///${path}` };
    }),
    readFile: async ({ path, directory }: { path: string; directory: string }) => {
      const data = files.get(`${directory}:${path}`);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
  },
}));

describe('CapacitorTemporaryFiles', () => {
  beforeEach(() => {
    files.clear();
    writeFile.mockClear();
  });

  it('keeps files in the cache directory and reads back the same bytes', async () => {
    const temporary = new CapacitorTemporaryFiles();
    // The byte 255 never occurs in UTF-8 text, so this content comes back equal only if it crosses
    // the plugin's string interface encoded.
    const bytes = new Uint8Array([0, 255, 137, 80, 78, 71]);
    await temporary.write('post.png', bytes);
    expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ directory: 'CACHE', path: 'temporary/post.png', recursive: true }));
    expect(await temporary.read('post.png')).toEqual(bytes);
  });

  it('answers undefined for a file never written or cleared by the system', async () => {
    expect(await new CapacitorTemporaryFiles().read('gone.jpeg')).toBeUndefined();
  });

  // The name is checked before the plugin is called: '' fails as empty, '..' by equality, the
  // other two by their slash.
  it.each(['../prefs.xml', 'a/b.png', '..', ''])('refuses the name %j', async (name) => {
    await expect(new CapacitorTemporaryFiles().write(name, new Uint8Array([1]))).rejects.toThrow(/plain name/);
    expect(writeFile).not.toHaveBeenCalled();
  });
});
