import { LiveContent } from '@/models/live/LiveContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { NoDataFound } from '../common_widgets/NoDataFound';
import { OrvCachedImage } from '../common_widgets/OrvCachedImage';
import { OrvText } from '../common_widgets/OrvText';

/**
 * An event's media: the live video once it is enabled (shown as its thumbnail and a "Live video"
 * mark until the video player is in the app), else its picture or thumbnail.
 */
function LiveMedia({ event }: { readonly event: LiveContent }) {
  const palette = useThemePalette();
  const frame = {
    width: '100%',
    aspectRatio: '16 / 9',
    borderRadius: 10,
    overflow: 'hidden',
    margin: '10px 0',
    position: 'relative',
  } as const;
  if (LiveContent.enableVideo(event)) {
    if (!NullOrEmpty.hasValue(event.videoUrl)) return null;
    return (
      <figure data-testid="live-video" style={{ ...frame, background: paletteColor(palette, 'blackBG') }}>
        <OrvCachedImage src={event.thumbnailUrl} fit="cover" />
        <figcaption
          style={{
            position: 'absolute',
            left: 10,
            bottom: 10,
            padding: '2px 8px',
            borderRadius: 4,
            background: '#c62828',
            color: '#ffffff',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          Live video
        </figcaption>
      </figure>
    );
  }
  const picture = NullOrEmpty.hasValue(event.imageUrl) ? event.imageUrl : event.thumbnailUrl;
  if (!NullOrEmpty.hasValue(picture)) return null;
  return (
    <div data-testid="live-picture" style={frame}>
      <OrvCachedImage src={picture} fit="cover" showShimmer />
    </div>
  );
}

/** The live events, one block each: title, media, description and time; the empty page for none. */
export function LiveContentListView({ events }: { readonly events: readonly LiveContent[] }) {
  const palette = useThemePalette();
  if (events.length === 0) return <NoDataFound />;
  return (
    <div style={{ padding: '20px 0' }}>
      {events.map((event, i) => {
        const time = LiveContent.eventTime(event);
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
