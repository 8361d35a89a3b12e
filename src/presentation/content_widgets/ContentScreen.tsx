/*
 * Renders the current page's runs and keeps the multi-select bloc supplied with that page's audio.
 * Page state flows one way into the renderers, and a picked language goes back to the page bloc as
 * an event, which leads to a new state. The audio is offered from three places: an effect on page
 * changes, a listener on the player and a listener on the selection. All three send the same
 * addAllAudio event.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { language as languageIcon } from './mediaIcons';
import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { Content } from '@/models/content/Content';
import { Language } from '@/models/content/Language';
import { MediaType } from '@/models/vocabulary/enums';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvDropDownMode } from '@/presentation/common_widgets/dropdown/OrvDropDownMode';
import { AudioLoadingStatus } from './audioPlayerState';
import { AudioContent } from './AudioContent';
import { AudioMultiSelectionEvent } from './audioSelectionState';
import { CurrentPageEvent, type CurrentPageState } from './CurrentPageBloc';
import { useCurrentPageBloc } from './CurrentPageContext';
import { DividerContent } from './DividerContent';
import { FileContent } from './FileContent';
import { ShowDownloadedMode } from './ShowDownloadedMode';
import { TextContent } from './TextContent';
import { PhotoContent } from '@/presentation/photo/PhotoContent';
import { PhotoGalleryContent } from '@/presentation/photo/PhotoGalleryContent';
import { VideoContent } from '@/presentation/video_player/VideoContent';

export interface ContentScreenProps {
  readonly showShimmer: boolean;
}

/**
 * Until a page is loaded there is no audio, so an empty list is offered.
 */
const audioOf = (state: CurrentPageState) => (state.type === 'load' ? state.audioList : []);

/**
 * The page the screen's current-page bloc holds: a language choice when the page has two or more
 * languages, then one renderer per run of like-typed items. While nothing plays it keeps the
 * page's audio offered for "Play all".
 */
export function ContentScreen({ showShimmer }: ContentScreenProps) {
  const currentPage = useCurrentPageBloc();
  const audio = useBloc(ContentTokens.AudioBloc);
  const multiSelect = useBloc(ContentTokens.AudioMultiSelectBloc);
  const state = useBlocState(currentPage);
  // Rebuilt when the selection mode changes, so the rows show who is selected.
  useBlocState(multiSelect, (s) => s.isAudioSelectedFromList);
  const { pathname } = useLocation();
  // Reads the bloc's state at the time of the call and not the rendered one, so a listener that
  // fires between renders still offers the audio of the page held now.
  const offerAudio = () => multiSelect.add(AudioMultiSelectionEvent.addAllAudio(audioOf(currentPage.state)));

  // Runs again for each new page state, so a change of language offers the items of the new
  // language. With any player status but None it does nothing, which keeps a page opened during
  // playback from replacing the list.
  useEffect(() => {
    if (audio.state.loadingStatus === AudioLoadingStatus.None) multiSelect.add(AudioMultiSelectionEvent.addAllAudio(audioOf(state)));
  }, [state, audio, multiSelect]);
  // Stopping the player changes no page state, so the effect above would not run; this listener
  // offers the audio again instead.
  useBlocListener(audio, (s) => {
    if (s.type === 'empty' && s.loadingStatus === AudioLoadingStatus.Stopped) offerAudio();
  });
  // Offers the audio only when selection mode is off and the state asks for it, so a selection in
  // progress is not overwritten.
  useBlocListener(multiSelect, (s) => {
    if (!s.isAudioSelectedFromList && s.isWantToAddAllAudioAgain) offerAudio();
  });

  if (state.type !== 'load') return null;
  const downloadedMode = pathname.startsWith('/downloaded') ? ShowDownloadedMode.none : ShowDownloadedMode.info;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {state.allLanguage.length >= 2 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <div style={{ minWidth: 160 }}>
            <OrvDropDown
              key={state.componentDefaultLang?.code ?? ''}
              items={state.allLanguage}
              name="Language"
              label="Language"
              itemType={Language}
              initialValue={state.componentDefaultLang}
              mode={OrvDropDownMode.boxIconText}
              iconForBoxMode={languageIcon}
              onChange={(picked) => {
                // A picked code is saved as the member's content language, so an empty one, which
                // items without a language have, must not be sent on.
                if (picked && picked.code !== '') currentPage.add(CurrentPageEvent.changeLang(picked));
              }}
            />
          </div>
        </div>
      )}
      {state.contentList.map((run, index) => (
        <RunRenderer key={`${run[0]?.contentId ?? 'empty'}-${index}`} run={run} downloadedMode={downloadedMode} showShimmer={showShimmer} />
      ))}
      <div style={{ height: 80 }} />
    </div>
  );
}

function RunRenderer({
  run,
  downloadedMode,
  showShimmer,
}: {
  readonly run: readonly Content[];
  readonly downloadedMode: ShowDownloadedMode;
  readonly showShimmer: boolean;
}): ReactNode {
  // The first item's type stands for the whole run, which holds because the page bloc cuts runs by
  // media type. An empty run gives undefined here and falls through to the default, drawing
  // nothing.
  switch (run[0]?.contentType) {
    case MediaType.TEXT:
      return <TextContent run={run} />;
    case MediaType.AUDIO:
      return <AudioContent contents={run} showSeekBar showDownloadedMode={downloadedMode} />;
    case MediaType.PAGE_BREAK:
      return <DividerContent run={run} />;
    case MediaType.FILE:
      return <FileContent run={run} />;
    case MediaType.VIDEO:
      return <VideoContent contents={run} />;
    case MediaType.IMAGE:
      return <PhotoContent contents={run} showShimmer={showShimmer} />;
    case MediaType.PHOTO_GALLERY:
      return <PhotoGalleryContent contents={run} />;
    default:
      // NONE takes no space.
      return null;
  }
}
