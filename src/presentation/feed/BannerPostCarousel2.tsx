/*
 * Draws the pinned posts as a swipeable carousel with a caption and position dots, and opens a
 * post when it is tapped. Swiper owns the slides and reports the active one, which the component
 * mirrors for the dots. A `BannerTurner` does the timed turning on the same Swiper instance: it
 * starts once that instance exists, is held when a touch begins and starts again after the touch
 * has settled. Refs carry the turner, the touch flag and the pending timer between these callbacks
 * without causing renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useIonRouter } from '@ionic/react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Post } from '@/models/feed/Post';
import { PostListExtraFunctions } from '@/models/feed/PostListExtraFunctions';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { BannerTurner } from './BannerTurner';
import { CarouselDots } from './CarouselDots';
import { postDetailPath } from './postDetailPath';
import { useContentWidth } from '@/presentation/common_widgets/useContentWidth';

const bannerAutoplayMillis = 5000;
/**
 * Used both for Swiper's own speed and by the turner, so swiped and timed turns take equally long.
 */
const bannerTurnMillis = 300;
/**
 * Added to the section's height and also set on the caption itself, so picture and caption
 * together fill a slide exactly.
 */
const CAPTION_HEIGHT = 45;

/** The caption's right inset, so the title never runs under the dots. */
export const captionRightInset = (bannerCount: number): number => bannerCount * 12 + 30;

export interface BannerPostCarousel2Props {
  readonly posts: readonly Post[];
  readonly feedType: FeedTypeValue;
}

/**
 * The pinned posts with a photo, turning every 5 s and back to the first after the last; a
 * swipe pauses the turning, which starts again in full once the swipe has settled. Swipes do not
 * wrap around.
 */
export function BannerPostCarousel2({ posts, feedType }: BannerPostCarousel2Props) {
  const palette = useThemePalette();
  const width = useContentWidth();
  const router = useIonRouter();
  // Worked out once, on mount. New `posts` passed to a mounted carousel do not change its banners;
  // it has to be mounted again.
  const [banners] = useState(() => PostListExtraFunctions.bannerList(posts));
  const [current, setCurrent] = useState(0);
  // State and not a ref, because the effect below has to run again when Swiper hands over its
  // instance.
  const [swiper, setSwiper] = useState<SwiperClass>();
  const turner = useRef<BannerTurner>(undefined);
  const dragging = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Does nothing on the first pass, before the instance is there. The cleanup holds the turner, so
  // no timed turn is left running for an instance that has been replaced or unmounted.
  useEffect(() => {
    if (!swiper) return;
    const turning = new BannerTurner(swiper, bannerAutoplayMillis, bannerTurnMillis);
    turner.current = turning;
    turning.start();
    return () => turning.hold();
  }, [swiper]);
  // A refresh rebuilds the carousel: the restart after a swipe must not outlive it.
  useEffect(() => () => clearTimeout(settling.current), []);
  // Comes after the hooks, so that they run in the same order whether or not there are banners.
  if (banners.length === 0) return null;
  // A 16:9 picture: a width of 400 gives 225, and with the caption the section is 270 high.
  const mediaHeight = (width * 9) / 16;
  // A lone banner keeps its dot, but in a transparent colour.
  const single = banners.length === 1;
  const open = (post: Post) => router.push(postDetailPath(router.routeInfo.pathname, post.postId, 'Home', feedType.code));
  // Reached from both the end of a transition and the timer after a touch. The flag lets the first
  // of them start the turner and makes the second a no-op. Timed turns end in a transition too,
  // but with the flag down they return here without starting the turner again.
  const restart = () => {
    if (!dragging.current) return;
    dragging.current = false;
    turner.current?.start();
  };

  return (
    <section
      aria-label="Pinned posts"
      data-testid="banner-carousel"
      style={{ position: 'relative', width, height: mediaHeight + CAPTION_HEIGHT }}
    >
      <Swiper
        speed={bannerTurnMillis}
        rewind={false}
        loop={false}
        style={{ width, height: '100%' }}
        onSwiper={setSwiper}
        onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
        onTouchStart={() => {
          // Raised before the turner is held, as `restart` does nothing without it.
          dragging.current = true;
          turner.current?.hold();
        }}
        onTransitionEnd={restart}
        onTouchEnd={() => {
          // Keeps at most one restart pending when touches follow each other quickly.
          clearTimeout(settling.current);
          // Needed for a touch that moves no slide, such as a tap, since no transition may end
          // after it. At 350 ms the timer outlasts the 300 ms turn, so after a real swipe the end
          // of the transition normally comes first.
          settling.current = setTimeout(restart, 350);
        }}
      >
        {banners.map((post) => (
          <SwiperSlide key={post.postId}>
            <OrvTapArea onTap={() => open(post)} label={post.title} style={{ width, height: '100%' }}>
              <div style={{ width, height: mediaHeight }}>
                <OrvCachedImage src={Post.bannerPreview(post)?.url ?? ''} fit="cover" showShimmer shimmerFillsBox />
              </div>
              <div
                style={{
                  height: CAPTION_HEIGHT,
                  boxSizing: 'border-box',
                  padding: `12px ${captionRightInset(banners.length)}px 12px 20px`,
                  background: paletteColor(palette, 'blackBG'),
                }}
              >
                <OrvText
                  text={post.title}
                  style={OrvFontStyle.caption}
                  color={paletteColor(palette, 'whiteText')}
                  maxLine={2}
                  overFlow="ellipsis"
                />
              </div>
            </OrvTapArea>
          </SwiperSlide>
        ))}
      </Swiper>
      <CarouselDots
        count={banners.length}
        current={current}
        size={4.5}
        gap={7}
        activeColor={single ? 'transparent' : paletteColor(palette, 'base2')}
        color={single ? 'transparent' : paletteColor(palette, 'whiteBG')}
        style={{ right: 20, bottom: 20 }}
      />
    </section>
  );
}
