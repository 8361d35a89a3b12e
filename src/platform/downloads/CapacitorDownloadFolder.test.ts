import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDownloadFolder } from './CapacitorDownloadFolder';

// The filesystem plugin over a map of paths (in the data directory) to Base64 contents.
const { files, directories } = vi.hoisted(() => ({ files: new Map<string, string>(), directories: [] as string[] }));
const notFound = () => Promise.reject(new Error('File does not exist'));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_') },
  };
});
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data, directory }: { path: string; data: string; directory: string }) => {
      directories.push(directory);
      files.set(path, data);
      return { uri: `file:///data/files/${path}` };
    },
    readFile: async ({ path }: { path: string }) => (files.has(path) ? { data: files.get(path)! } : notFound()),
    stat: async ({ path }: { path: string }) => (files.has(path) ? { type: 'file' } : notFound()),
    deleteFile: async ({ path }: { path: string }) => (files.delete(path) ? undefined : notFound()),
    rmdir: async ({ path }: { path: string }) => {
      const inside = [...files.keys()].filter((name) => name.startsWith(`${path}/`));
      if (inside.length === 0) return notFound();
      inside.forEach((name) => files.delete(name));
    },
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/files/${path}` }),
  },
}));

describe('CapacitorDownloadFolder', () => {
  beforeEach(() => {
    files.clear();
    directories.length = 0;
  });

  it("keeps a download's bytes in the data directory and reads them back", async () => {
    const folder = new CapacitorDownloadFolder();
    await folder.write('talk.mp3', new Blob([new Uint8Array([0, 1, 254, 255])]));
    expect(directories).toEqual(['DATA']);
    expect(await folder.exists('talk.mp3')).toBe(true);
    expect(new Uint8Array(await (await folder.read('talk.mp3'))!.arrayBuffer())).toEqual(new Uint8Array([0, 1, 254, 255]));
    expect((await folder.localSource('talk.mp3')).url).toBe('https://localhost/_capacitor_file_/data/files/downloads/talk.mp3');
  });

  it('answers absent, false or nothing for a file or folder that is not there, instead of failing', async () => {
    const folder = new CapacitorDownloadFolder();
    expect(await folder.read('gone.pdf')).toBeNull();
    expect(await folder.exists('gone.pdf')).toBe(false);
    expect(await folder.remove('gone.pdf')).toBe(false);
    await expect(folder.clear()).resolves.toBeUndefined();
  });

  it('removes one download, and clears them all', async () => {
    const folder = new CapacitorDownloadFolder();
    await folder.write('a.mp3', new Blob(['a']));
    await folder.write('b.mp3', new Blob(['b']));
    expect(await folder.remove('a.mp3')).toBe(true);
    expect(await folder.exists('a.mp3')).toBe(false);
    await folder.clear();
    expect(await folder.exists('b.mp3')).toBe(false);
  });
});
