import { useMemo } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { useThemePalette } from '@/theme/useThemePalette';
import { openLinkTap } from './richTextLinks';
import { useUrlLauncher } from './UrlLauncherContext';
import { sanitizeHtml } from './sanitizeHtml';
import './richText.css';

export interface OrvHtmlRendererProps {
  readonly html: string;
  /** Origins embedded video frames may come from; the configured video players' by default. */
  readonly videoOrigins?: readonly string[];
}

/** Server HTML drawn in place (audio, video, SVG and allowed frames included), in body1. */
export function OrvHtmlRenderer({ html, videoOrigins }: OrvHtmlRendererProps) {
  const palette = useThemePalette();
  const urlLauncher = useUrlLauncher();
  const safe = useMemo(() => sanitizeHtml(html, { frameOrigins: videoOrigins }), [html, videoOrigins]);
  return (
    <div
      className="orv-rich-text orv-html"
      style={orvTextStyle(palette, OrvFontStyle.body1)}
      onClick={(event) => openLinkTap(event, urlLauncher)}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
