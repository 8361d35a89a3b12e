import { useMemo, useRef } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { useThemePalette } from '@/theme/useThemePalette';
import { openLinkTap } from './richTextLinks';
import { useUrlLauncher } from './UrlLauncherContext';
import { useMediaOrigins } from './MediaOriginsContext';
import { sanitizeHtml } from './sanitizeHtml';
import { deferPictures, useCachedPictures } from './useCachedPictures';
import './richText.css';

export interface OrvHtmlRendererProps {
  readonly html: string;
  /** Origins embedded video frames may come from; the configured video players' by default. */
  readonly videoOrigins?: readonly string[];
}

/**
 * Server HTML drawn in place (audio, video, SVG and allowed frames included), in body1. Pictures
 * come through the file cache, and only from the configured media hosts.
 */
export function OrvHtmlRenderer({ html, videoOrigins }: OrvHtmlRendererProps) {
  const palette = useThemePalette();
  const urlLauncher = useUrlLauncher();
  const mediaOrigins = useMediaOrigins();
  const originsKey = mediaOrigins.join(' ');
  const safe = useMemo(
    () => deferPictures(sanitizeHtml(html, { frameOrigins: videoOrigins, mediaOrigins: originsKey.split(' ') })),
    [html, videoOrigins, originsKey],
  );
  const box = useRef<HTMLDivElement>(null);
  useCachedPictures(box, safe);
  return (
    <div
      ref={box}
      className="orv-rich-text orv-html"
      style={orvTextStyle(palette, OrvFontStyle.body1)}
      onClick={(event) => openLinkTap(event, urlLauncher)}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
