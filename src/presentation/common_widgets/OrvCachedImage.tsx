import { useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import './OrvCachedImage.css';
import { shimmerWhileShown, type Shimmer } from './shimmerWhileShown';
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
/**
 * The image fading in and the shimmer fading out, as a 200 ms opacity transition does. Animated
 * from script rather than by CSS transitions or animations, which send their start, iteration and
 * end events up through the page, to meet its event handling each time.
 */
const fade: KeyframeAnimationOptions = { duration: 200, easing: 'ease' };
const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/**
 * A network image through the file cache: downloaded once, then drawn from the device. While it
 * loads, a shimmer (when asked for) that fades out as the image fades in; a failed image draws
 * nothing.
 *
 * The image's arrival is the one render: its decode, the fades and the shimmer going are done on
 * the elements themselves, as a fling brings in a new picture in most frames.
 */
export function OrvCachedImage({ src, fit = 'cover', showShimmer = false, shimmerFillsBox = false, alt = '' }: OrvCachedImageProps) {
  const file = useCachedFileUrl(src, imageMaxAgeMs);
  const objectUrl = file.status === 'loaded' ? file.objectUrl : null;
  const [broken, setBroken] = useState<string | null>(null);
  const image = useRef<HTMLImageElement>(null);
  const placeholder = useRef<PlaceholderHandle>(null);

  useLayoutEffect(() => {
    const img = image.current;
    if (!img) return;
    let current = true;
    // Shown only once decoded, off the main thread: a large picture coming in during a fling
    // would otherwise be decoded in the frame that first paints it.
    void decodeAhead(img).then(() => current && showDecoded(img, placeholder.current));
    return () => {
      current = false;
    };
  }, [objectUrl]);

  if (file.status === 'failed' || (objectUrl !== null && broken === objectUrl)) return null;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {objectUrl && (
        <img
          key={objectUrl}
          ref={image}
          src={objectUrl}
          alt={alt}
          decoding="async"
          onError={() => setBroken(objectUrl)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, objectPosition: 'top center', opacity: 0 }}
        />
      )}
      {showShimmer && <ImagePlaceholder key={src} ref={placeholder} fillsBox={shimmerFillsBox} overImage={objectUrl !== null} />}
    </div>
  );
}

/** Resolves once `img` is decoded, or could not be decoded ahead (then the browser draws it as it comes). */
async function decodeAhead(img: HTMLImageElement): Promise<void> {
  try {
    await img.decode();
  } catch {
    // Left to the browser.
  }
}

/**
 * The decoded image fades in, and the placeholder, if any, fades out over it. Off screen (a row
 * built ahead of the view) nobody would see the fades, which cost each frame of a fling a style
 * update: there both end at once.
 */
function showDecoded(img: HTMLImageElement, placeholder: PlaceholderHandle | null): void {
  img.style.opacity = '1';
  if (placeholder && !placeholder.shown) return placeholder.hide();
  img.animate(fadeIn, fade);
  placeholder?.fadeOut();
}

interface PlaceholderHandle {
  /** On screen, or not known to be off it. */
  readonly shown: boolean;
  /** Fades out, then is hidden, its shimmer stopped. */
  fadeOut(): void;
  /** Hidden at once, its shimmer stopped. */
  hide(): void;
}

function ImagePlaceholder({
  ref,
  fillsBox,
  overImage,
}: {
  readonly ref: Ref<PlaceholderHandle>;
  readonly fillsBox: boolean;
  /** The image is there, drawn or still decoding. */
  readonly overImage: boolean;
}) {
  const palette = useThemePalette();
  const base = paletteColor(palette, 'grey10');
  const highlight = paletteColor(palette, 'whiteBG');
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const shimmer = useRef<Shimmer>(null);
  useLayoutEffect(() => {
    const shimmering = shimmerWhileShown(box.current!, band.current!);
    shimmer.current = shimmering;
    return () => shimmering.stop();
  }, []);
  useImperativeHandle(ref, () => {
    const hide = () => {
      if (box.current) box.current.style.display = 'none';
      shimmer.current?.stop();
    };
    return {
      get shown() {
        return shimmer.current?.shown ?? true;
      },
      fadeOut() {
        const element = box.current;
        if (!element) return;
        element.style.opacity = '0';
        // A cancelled fade (the placeholder gone with its image) rejects: nothing left to hide then.
        element.animate(fadeOut, fade).finished.then(hide, () => undefined);
      },
      hide,
    };
  }, []);
  return (
    <div
      ref={box}
      data-testid="image-placeholder"
      style={{
        width: fillsBox ? '100%' : 'calc(100vw - 40px)',
        height: fillsBox ? '100%' : 200,
        background: highlight,
        // Touches go to what lies below: a gesture begun on it would be lost when it goes.
        pointerEvents: 'none',
        overflow: 'hidden',
        // Once the image is there, the placeholder lies over it until it has faded, rather than
        // being pushed out of the box below it while the image decodes.
        ...(overImage ? { position: 'absolute', top: 0, left: 0 } : { position: 'relative' }),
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
