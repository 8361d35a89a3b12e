import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { PostPreview } from '@/models/feed/PostPreview';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { MediaType } from '@/models/vocabulary/enums';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { CarouselDots } from './CarouselDots';
import { DrawnLater } from './DrawnLater';
import { Content } from '@/models/content/Content';
import { VideoSingleContent } from '@/presentation/video_player/VideoSingleContent';

/** A preview page: a photo, or a video tile across the whole page; a preview without a video source shows nothing. */
function PreviewPage({ preview }: { readonly preview: PostPreview }) {
  if (preview.mediaType === MediaType.IMAGE) return <OrvCachedImage src={preview.url ?? ''} fit="cover" showShimmer shimmerFillsBox />;
  if (!preview.videoSource) return null;
  const url = preview.url ?? '';
  const video = Content.create(url, MediaType.VIDEO, url, { videoContentType: preview.videoSource, thumbUrl: preview.thumbnailUrl });
  return <VideoSingleContent content={video} fullWidth />;
}

/** A post's photos and videos, swiped one by one without wrapping, with dots below. */
export function PostPreviewCarousel({ previews }: { readonly previews: readonly PostPreview[] }) {
  const palette = useThemePalette();
  const [current, setCurrent] = useState(0);
  const single = previews.length === 1;
  return (
    <div
      data-testid="preview-carousel"
      style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', borderRadius: 10, overflow: 'hidden' }}
    >
      {/* The box keeps its size without its pages, so they are built just after the card. */}
      <DrawnLater>
        {single ? (
          // One page has nowhere to swipe to: drawn as it stands, without a carousel to set up for
          // every card that a fling brings into view.
          <PreviewPage preview={previews[0]!} />
        ) : (
          <Swiper
            speed={300}
            loop={false}
            rewind={false}
            nested
            style={{ width: '100%', height: '100%' }}
            onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
          >
            {previews.map((preview, i) => (
              <SwiperSlide key={`${i}-${preview.url}`}>
                <PreviewPage preview={preview} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </DrawnLater>
      <CarouselDots
        count={previews.length}
        current={current}
        size={6}
        gap={6}
        activeColor={single ? 'transparent' : paletteColor(palette, 'base2')}
        color={single ? 'transparent' : paletteColor(palette, 'grey40')}
        style={{ left: '50%', transform: 'translateX(-50%)', bottom: 10 }}
      />
    </div>
  );
}
