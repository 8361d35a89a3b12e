/*
 * Draws a full-screen Swiper gallery over the app and keeps a counter and a thumbnail strip in
 * step with it. What is shown comes from the root modal's state through applyRequest, once at the
 * first render and again whenever the listener hears a new state. From then on the gallery leads:
 * its slide changes write the index back into the shared state, and the counter, the strip and the
 * choice of pictures to draw follow from that index. The two Swiper instances live in state as
 * well, because each side has to reach the other after both are mounted.
 */
import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Thumbs, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/thumbs';
import 'swiper/css/zoom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import type { RootModalState } from '@/presentation/root_modal/RootModalBloc';
import { CoverLayer } from '@/presentation/content_widgets/CoverLayer';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useCachedFileUrl } from '@/presentation/common_widgets/useCachedFileUrl';
import { chevronBack } from '@/presentation/video_player/videoIcons';

const viewerElement = NavigationElement.of({
  title: '',
  previousTitle: '',
  isRoot: false,
  showInbox: true,
  fullScreen: true,
  showAudioBar: true,
});

/** Pictures a page either side of the one shown are drawn; the others wait until they come near. */
const NEAR = 1;
/**
 * Sets the strip's visible slots, the window of thumbnails that are drawn and the number of filler
 * slides, so changing it moves all three together. At index 10 the thumbnails 5 to 19 are drawn,
 * and 4 fillers let the last one stand at the left edge.
 */
const THUMBS_ACROSS = 5;
/**
 * Seven days, or 604,800,000 milliseconds, handed to the file cache as the age limit of a picture.
 */
const imageMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

/**
 * The list and the position are replaced together, so a new request cannot pair its pictures with
 * another list's index. The index counts from zero; the header adds one.
 */
interface Shown {
  readonly photos: readonly Content[];
  readonly index: number;
}

/** The pictures of a preview request, at the one it names (else where the viewer was). */
function applyRequest(state: RootModalState, before: Shown): Shown {
  // Returning the same object matters: setting it again is no change to React, so unrelated modal
  // states cause no redraw.
  if (state.type !== 'showImagePreview') return before;
  // The first match wins if an id occurs twice, and -1 for a missing id falls back to the earlier
  // index.
  const at = state.photos.findIndex((photo) => photo.contentId === state.contentId);
  return { photos: state.photos, index: at >= 0 ? at : before.index };
}

/**
 * The black full-screen viewer of the pictures the root modal holds: swiped one by one, zoomed
 * from 0.2 to 2 times, with a counter above and a strip of thumbnails below; a tap or a zoom
 * hides them.
 */
export default function PhotoViewScreen({ onClose }: { readonly onClose: () => void }) {
  const palette = useThemePalette();
  const rootModal = useBloc(RootModalTokens.RootModalBloc);
  // Runs at the first render only and reads the request the bloc already holds, so both Swipers
  // can start at the right slide. With an id that is not in the list it starts at index 0.
  const [shown, setShown] = useState<Shown>(() => applyRequest(rootModal.state, { photos: [], index: 0 }));
  const [chrome, setChrome] = useState(true);
  // Null until Swiper hands over its instance, hence the optional calls below. State rather than a
  // ref, so that the arrival of the strip renders again and links it to the gallery as its thumbs.
  const [gallery, setGallery] = useState<SwiperClass | null>(null);
  const [strip, setStrip] = useState<SwiperClass | null>(null);
  const { photos, index } = shown;

  useBlocListener(rootModal, (state) => {
    const next = applyRequest(state, shown);
    setShown(next);
    // A speed of 0 jumps without animation; the picture asked for may be far from the current one.
    gallery?.slideTo(next.index, 0);
  });

  // The bars are hidden with visibility rather than removed, so the strip's Swiper keeps its
  // instance and its measured size. A destroyed strip is passed as null, since the Thumbs module
  // must not drive a dead instance.
  return (
    <CoverLayer label="Photos" element={viewerElement} onClose={onClose} background="#000000">
      <Swiper
        modules={[Zoom, Thumbs]}
        zoom={{ minRatio: 0.2, maxRatio: 2 }}
        thumbs={{ swiper: strip && !strip.destroyed ? strip : null, autoScrollOffset: 0 }}
        initialSlide={index}
        onSwiper={setGallery}
        onSlideChange={(swiper) => {
          // Built from the latest state instead of the render's copy, so a list that has just been
          // replaced is not overwritten by an older one.
          setShown((now) => ({ ...now, index: swiper.activeIndex }));
          // A new picture brings the bars back, even if a tap or a zoom hid them on the one
          // before. Zooming hides them above scale 1 and shows them at 1 or below.
          setChrome(true);
          strip?.slideTo(swiper.activeIndex, 100);
        }}
        onClick={() => setChrome((now) => !now)}
        onZoomChange={(_, scale) => setChrome(scale <= 1)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        {photos.map((photo, i) => (
          <SwiperSlide key={`${i}-${photo.contentId}`} zoom>
            {Math.abs(i - index) <= NEAR ? <ZoomablePhoto url={photo.url} /> : null}
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ visibility: chrome ? 'visible' : 'hidden' }}>
        <header
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 2,
            height: 56,
            display: 'grid',
            gridTemplateColumns: '56px minmax(0, 1fr) 56px',
            alignItems: 'center',
            background: 'rgba(0,0,0,0.7)',
          }}
        >
          <OrvTapArea label="Back" onTap={onClose} style={{ padding: 16, borderRadius: 28 }}>
            <OrvIcon icon={chevronBack} size={24} color="#ffffff" style={{ display: 'block' }} />
          </OrvTapArea>
          <h1 style={{ margin: 0 }}>
            <OrvText
              text={`${index + 1} / ${photos.length}`}
              style={OrvFontStyle.headline3}
              color={paletteColor(palette, 'whiteText')}
              textAlign="center"
            />
          </h1>
        </header>
        <div
          data-testid="photo-strip"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2,
            height: 140,
            padding: '20px 0',
            boxSizing: 'border-box',
            background: 'rgba(0,0,0,0.8)',
          }}
        >
          <Swiper
            modules={[Thumbs]}
            onSwiper={setStrip}
            slidesPerView={THUMBS_ACROSS}
            watchOverflow={false}
            initialSlide={index}
            watchSlidesProgress
            style={{ height: '100%' }}
          >
            {photos.map((photo, i) => (
              <SwiperSlide key={`${i}-${photo.contentId}`} style={{ padding: '0 5px 10px', boxSizing: 'border-box', height: '100%' }}>
                <div
                  role="button"
                  aria-label={`Photo ${i + 1}`}
                  style={{ width: '100%', height: '100%', overflow: 'hidden', cursor: 'pointer' }}
                >
                  {i >= index - THUMBS_ACROSS && i < index + 2 * THUMBS_ACROSS ? <OrvCachedImage src={photo.url} fit="cover" /> : null}
                </div>
              </SwiperSlide>
            ))}
            {/* Room after the last thumbnail, so that each one can come to the left edge. */}
            {Array.from({ length: THUMBS_ACROSS - 1 }, (_, i) => (
              <SwiperSlide key={`room-${i}`} aria-hidden />
            ))}
          </Swiper>
        </div>
      </div>
    </CoverLayer>
  );
}

/** One picture through the file cache, whole on the screen at first. */
function ZoomablePhoto({ url }: { readonly url: string }) {
  const file = useCachedFileUrl(url, imageMaxAgeMs);
  // Loading and failing look the same here: the slide stays empty until the cache has a file.
  if (file.status !== 'loaded') return null;
  // The limits only shrink. A picture smaller than the screen keeps its own size, and a larger one
  // is fitted without distortion.
  return <img src={file.objectUrl} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />;
}
