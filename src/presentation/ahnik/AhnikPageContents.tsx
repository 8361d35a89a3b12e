/*
 * Turns a list of content pages into sections, ordered by each page's order value. Within a
 * section, the contents of all components are flattened into one run of HTML blocks under the
 * title.
 */
import { Component } from '@/models/content/Component';
import type { PageContent } from '@/models/content/PageContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvHtmlRenderer } from '../common_widgets/OrvHtmlRenderer';
import { OrvText } from '../common_widgets/OrvText';

export interface AhnikPageContentsProps {
  readonly pageContents: readonly PageContent[];
  readonly showTabs: boolean;
  readonly showShimmer: boolean;
  readonly emptyText?: string | null;
}

/**
 * The practice page's contents: each page's title and its English texts. It stands in for the
 * common page renderer until that lands, with the same parameters.
 */
export function AhnikPageContents({ pageContents }: AhnikPageContentsProps) {
  const palette = useThemePalette();
  // The list is copied before sorting because sort works in place and would reorder the caller's
  // array. Orders 3, 1, 2 come out as 1, 2, 3. Contents in another language or with an empty
  // description are dropped, so a page without English text still shows its title.
  return (
    <div style={{ padding: '0 20px' }}>
      {[...pageContents]
        .sort((a, b) => a.order - b.order)
        .map((page) => (
          <section key={page.pageContentId} style={{ marginBottom: 16 }}>
            <OrvText text={page.pageContentTitle} style={OrvFontStyle.headline3} color={paletteColor(palette, 'blackText')} />
            {page.components.flatMap((component) =>
              Component.contents(component)
                .filter((content) => content.langCode === 'EN' && content.description)
                .map((content) => <OrvHtmlRenderer key={content.contentId} html={content.description} />),
            )}
          </section>
        ))}
    </div>
  );
}
