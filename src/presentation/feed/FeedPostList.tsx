import { memo } from 'react';
import type { Post } from '@/models/feed/Post';
import type { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import type { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvAheadList } from '@/presentation/common_widgets/OrvAheadList';
import { BannerPostCarousel2 } from './BannerPostCarousel2';
import { OrvPost } from './OrvPost';

// The list redraws every row it holds each time it builds or drops one; a card or the carousel
// is drawn again only when its post or banners change.
const PostCard = memo(OrvPost);
const Banners = memo(BannerPostCarousel2);

export interface FeedPostListProps {
  readonly posts: readonly Post[];
  readonly banners: readonly Post[];
  /** A new carousel for every applied page, whose banners and autoplay start afresh. */
  readonly pageNo: number;
  readonly feedType: FeedTypeValue;
  readonly label: string;
  readonly background: string;
  readonly loadingMore: boolean;
  readonly refreshController: OrvRefreshController;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The banner carousel, a 20 px gap, then a card per post, built as they come near the view. */
export function FeedPostList({
  posts,
  banners,
  pageNo,
  feedType,
  label,
  background,
  loadingMore,
  refreshController,
  onRefresh,
  onEndReached,
}: FeedPostListProps) {
  return (
    <OrvAheadList
      label={label}
      // The banners, the gap and the first card, before the list has looked where it stands.
      firstItems={3}
      count={posts.length + 2}
      refreshController={refreshController}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      background={background}
      footer={
        loadingMore && (
          <div style={{ padding: 16 }}>
            <OrvProgressIndicator centred skipDelay />
          </div>
        )
      }
      item={(index) => {
        // The list measures its rows, so the first stays a pixel high without banners.
        if (index === 0) {
          return (
            <div style={{ minHeight: 1 }}>
              <Banners key={pageNo} posts={banners} feedType={feedType} />
            </div>
          );
        }
        if (index === 1) return <div style={{ height: 20 }} />;
        return <PostCard post={posts[index - 2]!} listMode backLabel="Home" moduleCode={feedType.code} />;
      }}
    />
  );
}
