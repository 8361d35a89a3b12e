/*
 * Shows a set of content pages one at a time and keeps a screen-level bloc informed of which one
 * is on view. The pages are copied and sorted once on mount, and the selected index points into
 * that sorted list, not into the prop. Mounting and each tab tap send the chosen page to the bloc,
 * which is handed through context to the content drawn below. Leaving the screen clears the shared
 * audio selection, because that bloc is used beyond this screen.
 */
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useEffect, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { PageContent } from '@/models/content/PageContent';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvSubTitle } from '@/presentation/common_widgets/OrvSubTitle';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { AudioMultiSelectionEvent } from './audioSelectionState';
import { useContentServices } from './ContentServices';
import { ContentScreen } from './ContentScreen';
import { CurrentPageEvent } from './CurrentPageBloc';
import { CurrentPageContext } from './CurrentPageContext';

export interface PageContentScreenProps {
  /** Never empty. */
  readonly pageContents: readonly PageContent[];
  /**
   * Read on the first render alone; a later change of this prop does not switch the tab.
   */
  readonly selectedPageContentId?: string | null;
  /**
   * Allows tabs but does not force them: at least one page must also have a title.
   */
  readonly showTabs: boolean;
  readonly showShimmer: boolean;
  readonly emptyText?: string | null;
}

/** A short title gets room on both sides, so its tab stays easy to tap. */
const tabTitle = (title: string) => (title.length < 2 ? `  ${title}  ` : title);

/**
 * One or more content pages as tabs (sorted by their order), the selected one drawn by
 * `ContentScreen`. Content admins see the page id, which copies to the clipboard.
 */
export function PageContentScreen({ pageContents, selectedPageContentId, showTabs, showShimmer, emptyText }: PageContentScreenProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const { configs } = useFrameServices();
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const misId = useBlocState(authBloc, (state) => state.userDetail?.person.misId ?? null);
  const currentPage = useScreenBloc(useContentServices().currentPageBloc);
  // The array is copied before sorting because sort works in place and the prop is read-only.
  // Pages with orders 3, 1, 2 are held as 1, 2, 3. The initialiser runs once, so new page contents
  // passed to a mounted screen are ignored; the caller has to remount it to show them.
  const [pages] = useState(() => [...pageContents].map(PageContent.copy).sort((a, b) => a.order - b.order));
  // An id that matches no page gives -1 from findIndex, which is raised to 0, so the first page by
  // order opens instead.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    if (!NullOrEmpty.hasValue(selectedPageContentId)) return 0;
    return Math.max(
      0,
      pages.findIndex((p) => p.pageContentId === selectedPageContentId),
    );
  });
  // Undefined when the list is empty, whatever the prop's contract says, so the code below checks
  // it before use.
  const selected = pages[selectedIndex];

  // Sends the page that is open at the start; later pages are sent by the tab handler.
  useMountEffect(() => {
    if (selected) currentPage.add(CurrentPageEvent.load(selected));
  });
  // The page's audio stops being offered for "Play all" once it is gone.
  useEffect(() => () => multiSelect.add(AudioMultiSelectionEvent.clearAllAudio()), [multiSelect]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!selected) return <NoDataFound message={emptyText} />;
  // Both sides are compared as strings, so a configured 7 matches a user id of '7'. Without a user
  // id or without configs the result is false.
  const isContentAdmin = misId !== null && (configs()?.contentAdminIds ?? []).some((id) => String(id) === String(misId));
  // One titled page is enough to show the whole row; untitled pages then get a tab made of spaces.
  const hasTabs = showTabs && pages.some((p) => NullOrEmpty.hasValue(p.pageContentTitle));
  // The index and the bloc must change together, or the highlighted tab and the content drawn from
  // the context would disagree. The index comes from mapping over the pages, so the lookup always
  // finds one.
  const select = (index: number) => {
    setSelectedIndex(index);
    currentPage.add(CurrentPageEvent.load(pages[index]!));
  };
  const copyId = async () => {
    await navigator.clipboard?.writeText(selected.pageContentId).catch(() => {});
    userMessage.showSnackBarWithSuccess(`Page Id : ${selected.pageContentId}\ncopied to clipboard.`);
  };

  return (
    <CurrentPageContext.Provider value={currentPage}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {hasTabs && (
          <div style={{ display: 'flex', overflowX: 'auto', gap: 20, padding: '0 40px 0 20px', whiteSpace: 'pre' }}>
            {pages.map((page, index) => (
              <OrvSubTitle
                key={`${page.pageContentId}-${index}`}
                palette={palette}
                selected={index === selectedIndex}
                title={tabTitle(page.pageContentTitle)}
                onTap={() => select(index)}
              />
            ))}
          </div>
        )}
        {isContentAdmin && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 2, padding: '5px 0 0 20px' }}>
            <OrvText text="Page Id : " fontSize={12} color={paletteColor(palette, 'grey50')} />
            <OrvTextButton text={selected.pageContentId} onTap={() => void copyId()} />
          </div>
        )}
        <div style={{ height: 5 }} />
        <div style={{ padding: '0 20px' }}>
          {selected.components.length === 0 ? (
            <NoDataFound message={emptyText ?? 'No data found.'} />
          ) : (
            <ContentScreen key={`${selected.pageContentId}-${selectedIndex}`} showShimmer={showShimmer} />
          )}
        </div>
      </div>
    </CurrentPageContext.Provider>
  );
}
