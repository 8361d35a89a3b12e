import { useState, type CSSProperties } from 'react';
import { useAnimation } from './useAnimation';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import './OrvCachedImage.css';
import { useCachedFileUrl } from './useCachedFileUrl';

export interface OrvCachedImageProps {
  /** The image's address; anything but an http or https address draws nothing. */
  readonly src: string;
  /** How the image fills its box. */
  readonly fit?: CSSProperties['objectFit'];
  /** A shimmering placeholder while the image loads. */
  readonly showShimmer?: boolean;
  /** The placeholder fills the image's box (a banner, a thumbnail) instead of its own size, kept within the box. */
  readonly shimmerFillsBox?: boolean;
  /** What the image shows, for screen readers; none for a picture that only decorates. */
  readonly alt?: string;
}

/** A week between checks for a new version of an image. */
export const imageMaxAgeMs = 7 * 24 * 60 * 60 * 1000;
/** The image fading in and the shimmer fading out, as a 200 ms opacity transition does. */
const fade: KeyframeAnimationOptions = { duration: 200, easing: 'ease' };
const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
/** The toolkit skeleton's shimmer: its band crosses 800 px each second. */
const shimmer: Keyframe[] = [{ backgroundPosition: '-400px 0' }, { backgroundPosition: '400px 0' }];
const shimmerTiming: KeyframeAnimationOptions = { duration: 1000, iterations: Infinity };

/** How the drawn image looks, for the object address it was drawn from. */
interface Look {
  readonly objectUrl: string;
  readonly decoded: boolean;
  readonly placeholderGone: boolean;
  readonly broken: boolean;
}

/**
 * A network image through the file cache: downloaded once, then drawn from the device. While it
 * loads, a shimmer (when asked for) that fades out as the image fades in; a failed image draws
 * nothing.
 */
export function OrvCachedImage({ src, fit = 'cover', showShimmer = false, shimmerFillsBox = false, alt = '' }: OrvCachedImageProps) {
  const file = useCachedFileUrl(src, imageMaxAgeMs);
  const objectUrl = file.status === 'loaded' ? file.objectUrl : null;
  const [stored, setLook] = useState<Look | null>(null);
  const look: Look | null =
    objectUrl === null
      ? null
      : stored?.objectUrl === objectUrl
        ? stored
        : { objectUrl, decoded: false, placeholderGone: false, broken: false };

  const decoded = look?.decoded ?? false;
  const image = useAnimation<HTMLImageElement>(decoded, fadeIn, fade);
  if (file.status === 'failed' || look?.broken) return null;
  const update = (change: Partial<Look>) => look && setLook((now) => ({ ...(now?.objectUrl === look.objectUrl ? now : look), ...change }));

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {look && (
        <img
          ref={image}
          src={look.objectUrl}
          alt={alt}
          // Decoded off the main thread, and shown only once decoded: a large picture coming in
          // during a fling would otherwise be decoded in the frame that first paints it.
          decoding="async"
          onLoad={(event) => {
            const show = () => update({ decoded: true });
            event.currentTarget.decode().then(show, show);
          }}
          onError={() => update({ broken: true })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: 'top center',
            opacity: decoded ? 1 : 0,
          }}
        />
      )}
      {showShimmer && !look?.placeholderGone && (
        <ImagePlaceholder
          fillsBox={shimmerFillsBox}
          overImage={look !== null}
          fadingOut={decoded}
          onFadedOut={() => update({ placeholderGone: true })}
        />
      )}
    </div>
  );
}

function ImagePlaceholder({
  fillsBox,
  overImage,
  fadingOut,
  onFadedOut,
}: {
  readonly fillsBox: boolean;
  /** The image is there, drawn or still decoding. */
  readonly overImage: boolean;
  readonly fadingOut: boolean;
  readonly onFadedOut: () => void;
}) {
  const palette = useThemePalette();
  const base = paletteColor(palette, 'grey10');
  const highlight = paletteColor(palette, 'whiteBG');
  const box = useAnimation<HTMLDivElement>(fadingOut, fadeOut, fade, onFadedOut);
  const band = useAnimation<HTMLDivElement>(true, shimmer, shimmerTiming);
  return (
    <div
      ref={box}
      data-testid="image-placeholder"
      style={{
        width: fillsBox ? '100%' : 'calc(100vw - 40px)',
        height: fillsBox ? '100%' : 200,
        background: highlight,
        opacity: fadingOut ? 0 : 1,
        // Touches go to what lies below: a gesture begun on it would be lost when it goes.
        pointerEvents: 'none',
        // Once the image is there, the placeholder lies over it until it has faded, rather than
        // being pushed out of the box below it while the image decodes.
        ...(overImage ? { position: 'absolute', top: 0, left: 0 } : {}),
      }}
    >
      <div
        ref={band}
        className="orv-image-shimmer"
        style={{ backgroundImage: `linear-gradient(to right, ${base} 8%, ${highlight} 18%, ${base} 33%)` }}
      />
    </div>
  );
}
