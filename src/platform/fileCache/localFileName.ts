import { sha256Hex } from '@/utils/text/sha256Hex';

const safeExtension = /^[a-z0-9]{1,5}$/;

/**
 * The local file name for an address: the SHA-256 of the address text in hex, plus the path's
 * extension when it is short and plain, else `fallbackExtension` (the media type's) when that is.
 * Nothing else of the address reaches the name, so no address can lead a file out of its folder,
 * and every distinct address text has its own file.
 */
export async function localFileName(url: string, fallbackExtension = ''): Promise<string> {
  const hash = await sha256Hex(url);
  const fallback = fallbackExtension.toLowerCase();
  const extension = extensionOf(url) ?? (safeExtension.test(fallback) ? fallback : null);
  return extension ? `${hash}.${extension}` : hash;
}

function extensionOf(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = last.slice(dot + 1).toLowerCase();
  return safeExtension.test(extension) ? extension : null;
}
