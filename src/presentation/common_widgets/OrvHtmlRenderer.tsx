import { useMemo } from 'react';
import { OrvFontStyle } from '../../models/OrvFontStyle';
import { orvTextStyle } from '../../theme/orvTextStyle';
import { useThemePalette } from '../../theme/useThemePalette';
import { openLinkTap } from './richTextLinks';
import { DEFAULT_VIDEO_HOSTS, sanitizeHtml } from './sanitizeHtml';
import './richText.css';

export interface OrvHtmlRendererProps {
  readonly html: string;
  /** Hosts embedded video frames may come from. */
  readonly videoHosts?: readonly string[];
}

/** Server HTML drawn in place (audio, video, SVG and allowed frames included), in body1. */
export function OrvHtmlRenderer({ html, videoHosts = DEFAULT_VIDEO_HOSTS }: OrvHtmlRendererProps) {
  const palette = useThemePalette();
  const safe = useMemo(() => sanitizeHtml(html, { frameHosts: videoHosts }), [html, videoHosts]);
  return (
    <div
      className="orv-rich-text orv-html"
      style={orvTextStyle(palette, OrvFontStyle.body1)}
      onClick={openLinkTap}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
