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
import { DrawnLater } from './DrawnLater';
import { useFeedServices } from './FeedServices';
import './OrvPost.css';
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
  const { sharing } = useFeedServices();
  const previews = PostPreviewListExtraFunctions.previewable(post.previews);
  const shareContent = Post.shareContent(post);
  const grey90 = paletteColor(palette, 'grey90');

  const open = () => router.push(postDetailPath(router.routeInfo.pathname, post.postId, backLabel, moduleCode));
  const top = (
    <div className="orv-post-head">
      <div className="orv-post-texts">
        {NullOrEmpty.hasValue(post.title) && (
          <div className="orv-post-title">
            <OrvText text={post.title} style={OrvFontStyle.headline4} color={grey90} maxLine={3} overFlow="ellipsis" />
          </div>
        )}
        {NullOrEmpty.hasValue(post.subTitle) && (
          <div className="orv-post-subtitle">
            <OrvText text={post.subTitle} style={OrvFontStyle.caption} color={grey90} maxLine={2} overFlow="ellipsis" />
          </div>
        )}
      </div>
      {NullOrEmpty.hasValue(post.thumbnailUrl) && previews.length === 0 && (
        <div className="orv-post-thumbnail">
          <DrawnLater>
            <OrvCachedImage src={post.thumbnailUrl} fit="cover" showShimmer shimmerFillsBox />
          </DrawnLater>
        </div>
      )}
    </div>
  );

  // In a list the card's upper part opens the post, and so does a tap on a photo of its previews;
  // a video tile there and the share button stay controls of their own.
  return (
    <article aria-label={post.title || undefined} data-testid="post-card" className={listMode ? 'orv-post orv-post-in-list' : 'orv-post'}>
      {listMode ? (
        <OrvTapArea label={post.title || 'Post'} onTap={open}>
          {top}
        </OrvTapArea>
      ) : (
        top
      )}
      {listMode && previews.length > 0 && (
        <div
          className="orv-post-previews"
          onClick={(event) => {
            if (!(event.target as Element).closest('[role="button"]')) open();
          }}
        >
          <PostPreviewCarousel previews={previews} />
        </div>
      )}
      {!listMode && <PostIdForAdministrators postId={post.postId} />}
      <div className="orv-post-foot">
        <div className="orv-post-tags">
          {post.categories.map((category, i) => (
            <OrvTag key={i} text={category} />
          ))}
        </div>
        <div className="orv-post-share-gap" />
        {shareContent !== '' && (
          // Built just after the card, in a box of its size.
          <DrawnLater fallback={<div className="orv-post-share-box" />}>
            <OrvIconButton
              icon={shareSocialOutline}
              size={18}
              color={paletteColor(palette, 'grey50')}
              decoration={{}}
              label="Share"
              onTap={() => void sharePost(post, listMode, sharing)}
            />
          </DrawnLater>
        )}
      </div>
      <div className="orv-post-end" />
      <div className="orv-post-divider" style={{ background: paletteColor(palette, 'grey10') }} />
    </article>
  );
}

/**
 * The post's id, copied on a tap, for a signed-in content administrator. Only a post's own page
 * shows it, so the cards of a list do not follow the signed-in member.
 */
function PostIdForAdministrators({ postId }: { readonly postId: string }) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const { clipboard, contentAdminIds } = useFeedServices();
  const memberId = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail?.person.misId ?? null);
  if (memberId === null || !contentAdminIds().includes(memberId)) return null;

  const copyId = async () => {
    await clipboard.writeText(postId);
    userMessage.showSnackBarWithSuccess(`Post Id : ${postId}\ncopied to clipboard.`);
  };
  return (
    <div className="orv-post-id">
      <span style={{ color: paletteColor(palette, 'grey50'), fontSize: 12 }}>Post Id : </span>
      <div style={{ height: 2 }} />
      <OrvTextButton text={postId} onTap={() => void copyId()} />
    </div>
  );
}
