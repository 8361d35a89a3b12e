/*
 * Renders a list of pictures with optional captions and one shared viewer for them all. A tap
 * travels from the single picture up to the list as a content id, and the list opens the viewer
 * with the whole run and that id. The index is part of each key, so the same picture may appear
 * twice in a run.
 */
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { usePhotoViewer } from './usePhotoViewer';

/** A run of pictures, one under the other; a tap opens the viewer on all of them. */
export function PhotoContent({ contents, showShimmer }: { readonly contents: readonly Content[]; readonly showShimmer: boolean }) {
  // `viewer` is the element to render and `open` makes it appear, so `viewer` has to stay in the
  // output below.
  const { open, viewer } = usePhotoViewer();
  return (
    <div style={{ padding: '8px 0' }}>
      {contents.map((photo, i) => (
        <PhotoSingleContent key={`${i}-${photo.contentId}`} photo={photo} showShimmer={showShimmer} onTap={(id) => open(contents, id)} />
      ))}
      {viewer}
    </div>
  );
}

function PhotoSingleContent({
  photo,
  showShimmer,
  onTap,
}: {
  readonly photo: Content;
  readonly showShimmer: boolean;
  readonly onTap: (contentId: string) => void;
}) {
  const palette = useThemePalette();
  // Either text is enough for the caption block. A picture with only a subtitle is captioned, yet
  // its tap area is still labelled "Open picture", since the label uses the title alone.
  const captioned = NullOrEmpty.hasValue(photo.contentTitle) || NullOrEmpty.hasValue(photo.subTitle);
  return (
    <div>
      <OrvTapArea
        label={NullOrEmpty.hasValue(photo.contentTitle) ? photo.contentTitle : 'Open picture'}
        onTap={() => onTap(photo.contentId)}
        style={{ borderRadius: 10, minHeight: 40 }}
      >
        <OrvCachedImage src={photo.url} fit="cover" showShimmer={showShimmer} />
      </OrvTapArea>
      {captioned && (
        <div style={{ padding: '5px 0 8px', textAlign: 'center' }}>
          <OrvText text={photo.contentTitle} style={OrvFontStyle.body1} color={paletteColor(palette, 'blackText')} textAlign="center" />
          <OrvText text={photo.subTitle} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} textAlign="center" />
        </div>
      )}
    </div>
  );
}
