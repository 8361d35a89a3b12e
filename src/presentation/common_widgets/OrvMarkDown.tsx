import { Marked } from 'marked';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { orvTextStyle } from '@/theme/orvTextStyle';
import type { ThemePalette } from '@/theme/ThemePalette';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvCachedImage } from './OrvCachedImage';
import { openLinkTap } from './richTextLinks';
import { useUrlLauncher } from './UrlLauncherContext';
import { useMediaOrigins } from './MediaOriginsContext';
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

/** A Markdown image, drawn into its place in the text through the file cache. */
interface MarkdownImage {
  readonly src: string;
  readonly alt: string;
}

const imageSlot = 'data-orv-md-image';

/** The safe HTML with every image replaced by an empty slot, and the images in slot order. */
function withImageSlots(safeHtml: string): { readonly html: string; readonly images: readonly MarkdownImage[] } {
  const template = document.createElement('template');
  template.innerHTML = safeHtml;
  const images = [...template.content.querySelectorAll('img')].map((img, i) => {
    const slot = document.createElement('span');
    slot.setAttribute(imageSlot, String(i));
    slot.className = 'orv-md-image';
    img.replaceWith(slot);
    return { src: img.getAttribute('src') ?? '', alt: img.getAttribute('alt') ?? '' };
  });
  return { html: template.innerHTML, images };
}

/**
 * A Markdown text in the theme's type scale; links open outside. Its images come only from the
 * configured media hosts and are drawn as cached images, so a page seen once shows them offline too.
 */
export function OrvMarkDown({ text }: { readonly text: string }) {
  const palette = useThemePalette();
  const urlLauncher = useUrlLauncher();
  const originsKey = useMediaOrigins().join(' ');
  const { html, images } = useMemo(
    () =>
      withImageSlots(
        sanitizeHtml(markdown.parse(prepareMarkdown(text)) as string, { frameOrigins: [], mediaOrigins: originsKey.split(' ') }),
      ),
    [text, originsKey],
  );
  const box = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<readonly Element[]>([]);
  useLayoutEffect(() => {
    const found = [...(box.current?.querySelectorAll(`[${imageSlot}]`) ?? [])];
    setSlots((shown) => (found.length === 0 && shown.length === 0 ? shown : found));
  }, [html]);
  return (
    <>
      <div
        ref={box}
        className="orv-rich-text orv-markdown"
        style={sheetVariables(palette)}
        onClick={(event) => openLinkTap(event, urlLauncher)}
        dangerouslySetInnerHTML={{ __html: html }}
      />
      {slots.map((slot, i) => {
        const image = images[Number(slot.getAttribute(imageSlot))];
        return image && createPortal(<OrvCachedImage src={image.src} alt={image.alt} />, slot, String(i));
      })}
    </>
  );
}
