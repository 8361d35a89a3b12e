/*
 * Draws text items in a list, each with its headings straight from the item and its body by one of
 * two routes. HTML and Markdown bodies are requested from a file bloc by address, and the bloc's
 * state decides between shimmer, body and error message. Advanced HTML skips the bloc and gives
 * the address to its own renderer. Which route applies depends on the item together with the
 * configured default renderer.
 */
import { useEffect } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LoadingStatus, TextRenderer } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { ContentShimmerWidget } from '@/presentation/common_widgets/ContentShimmerWidget';
import { OrvHtmlAdvRenderer } from '@/presentation/common_widgets/OrvHtmlAdvRenderer';
import { OrvHtmlRenderer } from '@/presentation/common_widgets/OrvHtmlRenderer';
import { OrvMarkDown } from '@/presentation/common_widgets/OrvMarkDown';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvInPageList } from '@/presentation/common_widgets/OrvInPageList';
import { CachedFileEvent } from './CachedFileBloc';
import { useContentServices } from './ContentServices';

/** A run of text items, one after the other, built as they scroll into view. */
export function TextContent({ run }: { readonly run: readonly Content[] }) {
  // The index is part of the key because the same content id may occur twice in a run, and React
  // needs keys that differ between siblings.
  return (
    <OrvInPageList
      items={run}
      itemKey={(index, item) => `${item.contentId}-${index}`}
      row={(_, item) => <TextSingleContent item={item} />}
    />
  );
}

/**
 * These renderers need the file's text in hand, so they are the ones for which a load is sent. Any
 * other renderer leaves the bloc without a request.
 */
const hasBodyFile = (renderer: TextRenderer) => renderer === TextRenderer.HTML || renderer === TextRenderer.MARKDOWN;
/**
 * Two vocabulary values lead to the same advanced renderer, so both must be tested wherever that
 * route is chosen.
 */
const isAdvanced = (renderer: TextRenderer) => renderer === TextRenderer.HTML_ADVANCE || renderer === TextRenderer.HTML_ADVANCED;

/** One text item: title, subtitle, description, and its body file (HTML or Markdown) through the file cache. */
function TextSingleContent({ item }: { readonly item: Content }) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const { configs } = useFrameServices();
  // Limits error messages to the route on view, so a page lying beneath another does not raise
  // them.
  const current = useIsCurrentRoute();
  const bloc = useScreenBloc(useContentServices().cachedFileBloc);
  const body = useBlocState(bloc);
  // The configured default is read on each render, so the result can differ between renders of the
  // same item.
  const renderer = Content.textRenderer(item, configs()?.defaultTextRenderer);
  const hasUrl = NullOrEmpty.hasValue(item.url);

  // The renderer is a dependency because a change from, say, an advanced one to Markdown means the
  // body now has to be loaded. An item without an address sends nothing and shows its headings
  // alone.
  useEffect(() => {
    if (hasUrl && hasBodyFile(renderer)) bloc.add(CachedFileEvent.load(item.url));
  }, [bloc, hasUrl, item.url, renderer]);
  // A failed load is reported as a message and leaves the item in place: title, subtitle and
  // description do not depend on the body.
  useBlocListener(bloc, (state) => {
    if (state.type === 'empty' && state.failure && current) userMessage.showSnackBarWithError(state.failure.message);
  });

  // Since loads are sent for HTML and Markdown alone, a loaded body that is not Markdown is drawn
  // as HTML.
  return (
    <div data-testid="text-item" style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}>
      {NullOrEmpty.hasValue(item.contentTitle) && (
        <OrvText text={item.contentTitle} style={OrvFontStyle.headline3} color={paletteColor(palette, 'grey90')} />
      )}
      {NullOrEmpty.hasValue(item.subTitle) && (
        <div style={{ paddingTop: 2 }}>
          <OrvText text={item.subTitle} style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} />
        </div>
      )}
      {NullOrEmpty.hasValue(item.description) && (
        <div style={{ paddingTop: 10 }}>
          <OrvText text={item.description} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />
        </div>
      )}
      {isAdvanced(renderer) && hasUrl && (
        <div style={{ paddingTop: 10 }}>
          <OrvHtmlAdvRenderer url={item.url} />
        </div>
      )}
      {body.type === 'empty' && body.loadingStatus === LoadingStatus.InProgress && <ContentShimmerWidget />}
      {body.type === 'loaded' && (
        <div style={{ paddingTop: 10 }}>
          {renderer === TextRenderer.MARKDOWN ? <OrvMarkDown text={body.data} /> : <OrvHtmlRenderer html={body.data} />}
        </div>
      )}
    </div>
  );
}
