/*
 * Draws a video's tile and owns the way from a tap to the playing video. The tap handler checks
 * the connection, pauses the audio through its bloc, then opens the root modal page with an event
 * that carries the content. The video page does not get the video as a prop: it reads it from the
 * root modal's state. The page element is rendered at the end of the tile, so the tile must stay
 * mounted for as long as the page is shown.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { useBloc } from '@/lib/bloc/react/useBloc';
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { RootModalEvent } from '@/presentation/root_modal/RootModalBloc';
import { useRootModalPage } from '@/presentation/root_modal/useRootModalPage';
import { AudioEvent } from '@/presentation/content_widgets/audioPlayerState';
import { play } from '@/presentation/content_widgets/mediaIcons';
import { useCheckOnline } from '@/presentation/common_widgets/useCheckOnline';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useContentWidth } from '@/presentation/common_widgets/useContentWidth';

/**
 * Loaded through a dynamic import, so the page and the players it pulls in are not part of the
 * code needed to draw a tile. The loader takes the module's default export, which must therefore
 * remain the screen.
 */
const VideoViewScreen = lazyComponent(() => import('./VideoViewScreen').then((m) => m.default));

export interface VideoSingleContentProps {
  readonly content: Content;
  /** The tile spans the screen (a carousel page) instead of sitting in the page's margins. */
  readonly fullWidth: boolean;
}

/**
 * A video tile: the 16:9 thumbnail with a play button, then the title and subtitle. A tap, when
 * online, pauses the audio and opens the video page over the current one.
 */
export function VideoSingleContent({ content, fullWidth }: VideoSingleContentProps) {
  const palette = useThemePalette();
  // In the page, 40 is taken off the content width for the margins. The height follows from the
  // result: a content width of 400 gives a tile of 360 by 202.5, while a full-width one is 400 by
  // 225.
  const width = useContentWidth() - (fullWidth ? 0 : 40);
  const checkOnline = useCheckOnline();
  const audio = useBloc(ContentTokens.AudioBloc);
  // The hook gives both `open`, used by the tap, and `page`, the element that must be placed in
  // the output below for the video page to appear.
  const videoPage = useRootModalPage(VideoViewScreen);
  const radius = fullWidth ? 0 : 10;
  const base2 = paletteColor(palette, 'base2');

  // The order matters: the online check is awaited first, so a tap without a connection leaves the
  // audio playing and opens nothing. The pause is sent before the page opens, so that it is
  // requested before the video can start its own sound.
  const openVideo = async () => {
    if (!(await checkOnline())) return;
    audio.add(AudioEvent.pause());
    videoPage.open(RootModalEvent.playVideo(content));
  };

  return (
    <div style={{ margin: fullWidth ? 0 : '8px 0' }}>
      <OrvTapArea
        onTap={() => void openVideo()}
        label={NullOrEmpty.hasValue(content.contentTitle) ? `Play ${content.contentTitle}` : 'Play video'}
        style={{ width, height: (width * 9) / 16, borderRadius: radius }}
      >
        <div
          data-testid="video-tile"
          style={{ position: 'absolute', inset: 0, borderRadius: 10, background: paletteColor(palette, 'blackBG'), overflow: 'hidden' }}
        >
          {NullOrEmpty.hasValue(content.thumbUrl) && <OrvCachedImage src={content.thumbUrl} fit="cover" />}
        </div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{ padding: 6, borderRadius: 50, background: base2, boxShadow: `0 0 100px 30px ${paletteColor(palette, 'base2', 0.5)}` }}
          >
            <OrvIcon icon={play} size={40} color={paletteColor(palette, 'whiteText')} style={{ display: 'block' }} />
          </div>
        </div>
      </OrvTapArea>
      {NullOrEmpty.hasValue(content.contentTitle) && (
        <div style={{ marginTop: 5 }}>
          <OrvText text={content.contentTitle} style={OrvFontStyle.headlineMedium} color={paletteColor(palette, 'grey90')} />
        </div>
      )}
      {NullOrEmpty.hasValue(content.subTitle) && (
        <>
          <div style={{ marginTop: 2 }}>
            <OrvText text={content.subTitle} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />
          </div>
          <div style={{ height: 1, marginTop: 20, background: paletteColor(palette, 'grey20') }} />
        </>
      )}
      {videoPage.page}
    </div>
  );
}
