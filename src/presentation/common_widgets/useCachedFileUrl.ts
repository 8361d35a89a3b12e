import { useEffect, useState } from 'react';
import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import { useFileCache } from './FileCacheContext';

/** A file through the cache, as an object address while it is drawn. */
export type CachedFileUrl =
  { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly objectUrl: string };

type Held = { readonly address: string } & CachedFileUrl;

/**
 * How long an object address outlives its user. The browser may start reading a picture (a CSS
 * mask above all) for an element just removed or redrawn, and a revoked address fails that read.
 */
export const objectUrlGraceMs = 10_000;

/**
 * The file at `address` from the device's file cache (downloaded when missing or older than
 * `maxAgeMs`), as an object address that is released a moment after the address changes or the
 * component goes. Anything but an http or https address, or a failed download, is `failed`; `type` gives
 * the object's content type when the stored one must not count.
 */
export function useCachedFileUrl(address: string, maxAgeMs: number, type?: string): CachedFileUrl {
  const cache = useFileCache();
  const usable = isWebAddress(address);
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    if (!usable) return;
    let objectUrl: string | null = null;
    let current = true;
    cache.getFile(address, { maxAgeMs }).then(
      (file) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(type ? new Blob([file.blob], { type }) : file.blob);
        setHeld({ address, status: 'loaded', objectUrl });
      },
      () => current && setHeld({ address, status: 'failed' }),
    );
    return () => {
      current = false;
      if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl!), objectUrlGraceMs);
    };
  }, [cache, address, usable, maxAgeMs, type]);

  if (!usable) return { status: 'failed' };
  return held?.address === address ? held : { status: 'loading' };
}
