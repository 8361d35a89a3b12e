import { useEffect, useState } from 'react';
import { isWebAddress } from '../../platform/fileCache/isWebAddress';
import { useFileCache } from '../common_widgets/FileCacheContext';
import { OrvProgressIndicator } from '../common_widgets/OrvProgressIndicator';
import { TintedSvg } from './TintedSvg';

/** A day between checks for a new version of a configured icon. */
const iconMaxAgeMs = 24 * 60 * 60 * 1000;

type Loaded = { readonly url: string; readonly objectUrl: string | null };

/**
 * A configured SVG icon through the file cache, tinted. The downloaded text is only ever used as
 * a mask picture, never put into the page. An empty or unusable address, or a failed download,
 * draws nothing.
 */
export function CachedSVG({ url, color, size }: { readonly url: string; readonly color: string; readonly size: number }) {
  const cache = useFileCache();
  const usable = isWebAddress(url);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!usable) return;
    let objectUrl: string | null = null;
    let current = true;
    cache.getFile(url, { maxAgeMs: iconMaxAgeMs }).then(
      (file) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(new Blob([file.blob], { type: 'image/svg+xml' }));
        setLoaded({ url, objectUrl });
      },
      () => current && setLoaded({ url, objectUrl: null }),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, url, usable]);

  if (!usable) return null;
  if (loaded?.url !== url) {
    return (
      <span style={{ display: 'block', height: size }}>
        <OrvProgressIndicator radius={size / 2} centred={false} skipDelay={false} />
      </span>
    );
  }
  return loaded.objectUrl ? <TintedSvg src={loaded.objectUrl} color={color} height={size} /> : null;
}
