/*
 * Turns a list of live events into article blocks, choosing for each whether a video, a picture or
 * no media is shown. The choice is made anew on each render, and there is no timer here, so a
 * video whose time has come appears only when the parent renders the list again. The order of the
 * events is kept as given.
 */
import { LiveContent } from '@/models/live/LiveContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { VideoContent } from '@/presentation/video_player/VideoContent';
import { Content } from '@/models/content/Content';
import { MediaType } from '@/models/vocabulary/enums';

/** An event's media: the live video's tile once the video is enabled, else its picture or thumbnail. */
function LiveMedia({ event }: { readonly event: LiveContent }) {
  // An enabled video takes precedence over the pictures. If it has no address the media is left
  // out altogether, without falling back to the image or thumbnail.
  if (LiveContent.enableVideo(event)) {
    if (!NullOrEmpty.hasValue(event.videoUrl)) return null;
    // The created content is spread into a new object so that the live flag can be added. The
    // video's address serves as both the first and the third argument.
    const video: Content = {
      ...Content.create(event.videoUrl, MediaType.VIDEO, event.videoUrl, {
        videoContentType: LiveContent.videoSource(event),
        thumbUrl: event.thumbnailUrl,
      }),
      isLiveVideo: true,
    };
    return (
      <div data-testid="live-video">
        <VideoContent contents={[video]} />
      </div>
    );
  }
  // The thumbnail is used only when the image address has no value: an imageUrl of '' with a
  // thumbnailUrl of 'a.jpg' shows 'a.jpg'.
  const picture = NullOrEmpty.hasValue(event.imageUrl) ? event.imageUrl : event.thumbnailUrl;
  if (!NullOrEmpty.hasValue(picture)) return null;
  // The aspect ratio fixes the height from the width, so a box 320 wide is 180 high before the
  // picture arrives and the text below does not jump.
  return (
    <div
      data-testid="live-picture"
      style={{ width: '100%', aspectRatio: '16 / 9', borderRadius: 10, overflow: 'hidden', margin: '10px 0', position: 'relative' }}
    >
      <OrvCachedImage src={picture} fit="cover" showShimmer />
    </div>
  );
}

/** The live events, one block each: title, media, description and time; the empty page for none. */
export function LiveContentListView({ events }: { readonly events: readonly LiveContent[] }) {
  // The hook has to stay above the early return for an empty list, since hooks must run in the
  // same order on every render.
  const palette = useThemePalette();
  if (events.length === 0) return <NoDataFound />;
  return (
    <div style={{ padding: '20px 0' }}>
      {events.map((event, i) => {
        const time = LiveContent.eventTime(event);
        // The index keeps keys unique when two events share an id. In return, an event that
        // changes position gets a new key and is mounted afresh.
        return (
          <article key={`${i}-${event.eventId}`} aria-label={event.title || undefined}>
            <OrvText text={event.title} style={OrvFontStyle.headline3} color={paletteColor(palette, 'blackText')} />
            <LiveMedia event={event} />
            <OrvText text={event.description} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey70')} />
            {time !== '' && (
              <div style={{ marginTop: 5 }}>
                <OrvText text={`Time : ${time}`} style={OrvFontStyle.body2} color={paletteColor(palette, 'blackText')} />
              </div>
            )}
            <div style={{ height: 15 }} />
            <hr style={{ border: 0, borderTop: `1px solid ${paletteColor(palette, 'grey10')}`, margin: 0 }} />
            <div style={{ height: 15 }} />
          </article>
        );
      })}
    </div>
  );
}
