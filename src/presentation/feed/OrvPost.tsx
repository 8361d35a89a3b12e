import { useIonRouter } from '@ionic/react';
import { AuthTokens } from '@/presentation/auth/authTokens';
import shareSocialOutlineSvg from 'ionicons/svg/share-social-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { Post } from '@/models/feed/Post';
import { PostPreviewListExtraFunctions } from '@/models/feed/PostPreviewListExtraFunctions';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvTag } from '@/presentation/common_widgets/OrvTag';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useFeedServices } from './FeedServices';
import { postDetailPath } from './postDetailPath';
import { PostPreviewCarousel } from './PostPreviewCarousel';
import { sharePost } from './sharePost';

const shareSocialOutline = svgIcon(shareSocialOutlineSvg);

export interface OrvPostProps {
  readonly post: Post;
  /** In a feed list (and for sub-posts): tappable, with the preview carousel. */
  readonly listMode: boolean;
  readonly backLabel: string;
  /** The module whose detail route a tap opens. */
  readonly moduleCode: FeatureModuleCode;
}

/** A post's card: title, subtitle, thumbnail or previews, categories and sharing; for content administrators, its copyable id. */
export function OrvPost({ post, listMode, backLabel, moduleCode }: OrvPostProps) {
  const palette = useThemePalette();
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const { sharing, clipboard, contentAdminIds } = useFeedServices();
  const memberId = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail?.person.misId ?? null);
  const previews = PostPreviewListExtraFunctions.previewable(post.previews);
  const isAdmin = memberId !== null && contentAdminIds().includes(memberId);
  const shareContent = Post.shareContent(post);
  const grey90 = paletteColor(palette, 'grey90');

  const copyId = async () => {
    await clipboard.writeText(post.postId);
    userMessage.showSnackBarWithSuccess(`Post Id : ${post.postId}\ncopied to clipboard.`);
  };

  const open = () => router.push(postDetailPath(router.routeInfo.pathname, post.postId, backLabel, moduleCode));
  const top = (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {NullOrEmpty.hasValue(post.title) && (
            <div style={{ marginBottom: 12 }}>
              <OrvText text={post.title} style={OrvFontStyle.headline4} color={grey90} maxLine={3} overFlow="ellipsis" />
            </div>
          )}
          {NullOrEmpty.hasValue(post.subTitle) && (
            <div style={{ marginBottom: 10 }}>
              <OrvText text={post.subTitle} style={OrvFontStyle.caption} color={grey90} maxLine={2} overFlow="ellipsis" />
            </div>
          )}
        </div>
        {NullOrEmpty.hasValue(post.thumbnailUrl) && previews.length === 0 && (
          <div style={{ marginLeft: 10, width: 110, height: 80, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
            <OrvCachedImage src={post.thumbnailUrl} fit="cover" showShimmer shimmerFillsBox />
          </div>
        )}
      </div>
    </>
  );

  // In a list the card's upper part opens the post, and so does a tap on a photo of its previews;
  // a video tile there and the share button stay controls of their own.
  return (
    <article
      aria-label={post.title || undefined}
      data-testid="post-card"
      // In a list a card's layout and paint stay its own, so a card coming in or a picture
      // arriving lays out and paints that card alone.
      style={{ padding: '10px 20px', textAlign: 'left', ...(listMode && { contain: 'content' }) }}
    >
      {listMode ? (
        <OrvTapArea label={post.title || 'Post'} onTap={open}>
          {top}
        </OrvTapArea>
      ) : (
        top
      )}
      {listMode && previews.length > 0 && (
        <div
          style={{ marginBottom: 15 }}
          onClick={(event) => {
            if (!(event.target as Element).closest('[role="button"]')) open();
          }}
        >
          <PostPreviewCarousel previews={previews} />
        </div>
      )}
      {!listMode && isAdmin && (
        <div style={{ marginBottom: 10 }}>
          <span style={{ color: paletteColor(palette, 'grey50'), fontSize: 12 }}>Post Id : </span>
          <div style={{ height: 2 }} />
          <OrvTextButton text={post.postId} onTap={() => void copyId()} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {post.categories.map((category, i) => (
            <OrvTag key={i} text={category} />
          ))}
        </div>
        <div style={{ width: 9 }} />
        {shareContent !== '' && (
          <OrvIconButton
            icon={shareSocialOutline}
            size={18}
            color={paletteColor(palette, 'grey50')}
            decoration={{}}
            label="Share"
            onTap={() => void sharePost(post, listMode, sharing)}
          />
        )}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ height: 1.5, background: paletteColor(palette, 'grey10') }} />
    </article>
  );
}
