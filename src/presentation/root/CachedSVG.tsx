import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { useCachedFileUrl } from '@/presentation/common_widgets/useCachedFileUrl';
import { TintedSvg } from './TintedSvg';

/** A day between checks for a new version of a configured icon. */
const iconMaxAgeMs = 24 * 60 * 60 * 1000;

/**
 * A configured SVG icon through the file cache, tinted. The downloaded text is only ever used as
 * a mask picture, never put into the page. An empty or unusable address, or a failed download,
 * draws nothing.
 */
export function CachedSVG({ url, color, size }: { readonly url: string; readonly color: string; readonly size: number }) {
  const file = useCachedFileUrl(url, iconMaxAgeMs, 'image/svg+xml');
  if (file.status === 'failed') return null;
  if (file.status === 'loading') {
    return (
      <span style={{ display: 'block', height: size }}>
        <OrvProgressIndicator radius={size / 2} centred={false} skipDelay={false} />
      </span>
    );
  }
  return <TintedSvg src={file.objectUrl} color={color} height={size} />;
}
