import { IonSkeletonText } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { isWebAddress } from '../../platform/fileCache/isWebAddress';
import { paletteColor } from '../../theme/paletteColor';
import { useThemePalette } from '../../theme/useThemePalette';
import { useFileCache } from './FileCacheContext';

export interface OrvCachedImageProps {
  /** The image's address; anything but an http or https address draws nothing. */
  readonly src: string;
  /** How the image fills its box. */
  readonly fit?: CSSProperties['objectFit'];
  /** A shimmering placeholder while the image loads. */
  readonly showShimmer?: boolean;
}

/** A week between checks for a new version of an image. */
const imageMaxAgeMs = 7 * 24 * 60 * 60 * 1000;
const fade = 'opacity 200ms';

interface Drawn {
  readonly src: string;
  readonly status: 'drawn';
  readonly objectUrl: string;
  readonly decoded: boolean;
  readonly placeholderGone: boolean;
}
type Shown = { readonly src: string; readonly status: 'loading' | 'failed' } | Drawn;

/**
 * A network image through the file cache: downloaded once, then drawn from the device. While it
 * loads, a shimmer (when asked for) that fades out as the image fades in; a failed image draws
 * nothing.
 */
export function OrvCachedImage({ src, fit = 'cover', showShimmer = false }: OrvCachedImageProps) {
  const cache = useFileCache();
  const webAddress = isWebAddress(src);
  const [state, setState] = useState<Shown>({ src, status: 'loading' });
  const shown: Shown = state.src === src ? state : { src, status: 'loading' };

  useEffect(() => {
    if (!webAddress) return;
    let objectUrl: string | null = null;
    let current = true;
    cache.getFile(src, { maxAgeMs: imageMaxAgeMs }).then(
      (file) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(file.blob);
        setState({ src, status: 'drawn', objectUrl, decoded: false, placeholderGone: false });
      },
      () => current && setState({ src, status: 'failed' }),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, src, webAddress]);

  if (!webAddress || shown.status === 'failed') return null;
  const drawn = shown.status === 'drawn' ? shown : null;
  const decoded = drawn?.decoded ?? false;
  const update = (change: Partial<Drawn>) =>
    setState((now) => (now.src === src && now.status === 'drawn' ? { ...now, ...change } : now));

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {drawn && (
        <img
          src={drawn.objectUrl}
          alt=""
          onLoad={() => update({ decoded: true })}
          onError={() => setState({ src, status: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: 'top center',
            opacity: decoded ? 1 : 0,
            transition: fade,
          }}
        />
      )}
      {showShimmer && !drawn?.placeholderGone && (
        <ImagePlaceholder fadingOut={decoded} onFadedOut={() => update({ placeholderGone: true })} />
      )}
    </div>
  );
}

function ImagePlaceholder({ fadingOut, onFadedOut }: { readonly fadingOut: boolean; readonly onFadedOut: () => void }) {
  const palette = useThemePalette();
  const base = paletteColor(palette, 'grey10');
  const highlight = paletteColor(palette, 'whiteBG');
  return (
    <div
      data-testid="image-placeholder"
      onTransitionEnd={fadingOut ? onFadedOut : undefined}
      style={{
        width: 'calc(100vw - 40px)',
        height: 200,
        background: highlight,
        opacity: fadingOut ? 0 : 1,
        transition: fade,
        // Once the image is there, the placeholder lies over it while it fades.
        ...(fadingOut ? { position: 'absolute', top: 0, left: 0 } : {}),
      }}
    >
      <IonSkeletonText
        animated
        style={{
          height: '100%',
          margin: 0,
          backgroundImage: `linear-gradient(to right, ${base} 8%, ${highlight} 18%, ${base} 33%)`,
        }}
      />
    </div>
  );
}
