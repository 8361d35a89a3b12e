import { Marked } from 'marked';
import { useMemo, type CSSProperties } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { orvTextStyle } from '@/theme/orvTextStyle';
import type { ThemePalette } from '@/theme/ThemePalette';
import { useThemePalette } from '@/theme/useThemePalette';
import { openLinkTap } from './richTextLinks';
import { useUrlLauncher } from './UrlLauncherContext';
import { sanitizeHtml } from './sanitizeHtml';
import './richText.css';

// Single line breaks stay line breaks.
const markdown = new Marked({ gfm: true, breaks: true, async: false });

/** "<br>" and "<br/>" in the source are line breaks. */
function prepareMarkdown(text: string): string {
  return text.replaceAll('<br>', '\n').replaceAll('<br/>', '\n');
}

const HEADINGS = [
  OrvFontStyle.headline1,
  OrvFontStyle.headline2,
  OrvFontStyle.headline3,
  OrvFontStyle.headline4,
  OrvFontStyle.headline5,
  OrvFontStyle.headline6,
] as const;

function sheetVariables(palette: ThemePalette): CSSProperties {
  const variables: Record<string, string | number | undefined> = {
    '--orv-md-link': accentText(palette),
  };
  HEADINGS.forEach((slot, i) => {
    const style = orvTextStyle(palette, slot);
    variables[`--orv-md-h${i + 1}-size`] = `${style.fontSize}px`;
    variables[`--orv-md-h${i + 1}-weight`] = style.fontWeight;
    variables[`--orv-md-h${i + 1}-spacing`] = `${style.letterSpacing}px`;
  });
  return { ...orvTextStyle(palette, OrvFontStyle.body1), ...variables } as CSSProperties;
}

/** A Markdown text in the theme's type scale; links open outside, images need web addresses. */
export function OrvMarkDown({ text }: { readonly text: string }) {
  const palette = useThemePalette();
  const urlLauncher = useUrlLauncher();
  const safe = useMemo(
    () => sanitizeHtml(markdown.parse(prepareMarkdown(text)) as string, { frameOrigins: [], webImagesOnly: true }),
    [text],
  );
  return (
    <div
      className="orv-rich-text orv-markdown"
      style={sheetVariables(palette)}
      onClick={(event) => openLinkTap(event, urlLauncher)}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
