/*
 * Lays out galleries as square tiles and opens a tapped one in the photo viewer. The tile width is
 * worked out once from the content width and the number of galleries, then shared by all tiles. A
 * tap does two separate things: it records the whole run in the screen's gallery bloc, if one is
 * provided, and shows the photos of the tapped gallery alone.
 */
import { PhotoTokens } from '@/presentation/photo/photoTokens';
import { useOptionalBloc } from '@/lib/bloc/react/useBloc';
import type { Content } from '@/models/content/Content';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useContentWidth } from '@/presentation/common_widgets/useContentWidth';
import { galleryPhotoCount, galleryPhotos } from './galleryPhotos';
import { PhotoGalleryEvent } from './PhotoGalleryBloc';
import { usePhotoViewer } from './usePhotoViewer';

/** The width of each of a run's gallery tiles: two across at most, in the page's margins. */
export const galleryTileWidth = (screenWidth: number, count: number): number => {
  const columns = Math.min(count, 2);
  // Takes off the 10 pixel gap between columns and 40 pixels of margin, then divides the rest. At
  // a width of 400, five galleries give (400 - 10 - 40) / 2 = 175 each, and a single one gives
  // (400 - 0 - 40) / 1 = 360. The gap must match the columnGap of the layout below, or two tiles
  // no longer fit in a row.
  return (screenWidth - (columns * 10 - 10) - 40) / columns;
};

/**
 * A run of galleries as tiles (cover, title, photo count). A tap hands the run to the screen's
 * gallery holder, where there is one, and opens the viewer on that gallery's photos.
 */
export function PhotoGalleryContent({ contents }: { readonly contents: readonly Content[] }) {
  const width = galleryTileWidth(useContentWidth(Infinity), contents.length);
  const galleryBloc = useOptionalBloc(PhotoTokens.PhotoGalleryBloc);
  const { open, viewer } = usePhotoViewer();
  const openGallery = (gallery: Content) => {
    // Sent before the photos are looked at, so the run is recorded even when the tapped gallery
    // turns out to be empty.
    galleryBloc?.add(PhotoGalleryEvent.load(contents));
    const photos = galleryPhotos(gallery);
    // An empty gallery opens nothing. The length check is also what makes the first element
    // certain to exist; the viewer starts on it.
    if (photos.length > 0) open(photos, photos[0]!.contentId);
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 15, padding: '8px 0' }}>
      {contents.map((gallery, i) => (
        <PhotoSingleGallery key={`${i}-${gallery.contentId}`} gallery={gallery} width={width} onTap={() => openGallery(gallery)} />
      ))}
      {viewer}
    </div>
  );
}

function PhotoSingleGallery({ gallery, width, onTap }: { readonly gallery: Content; readonly width: number; readonly onTap: () => void }) {
  const palette = useThemePalette();
  // Used for both the spoken label and the visible text, so the two agree.
  const count = galleryPhotoCount(gallery);
  return (
    <div data-testid="gallery-tile" style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <OrvTapArea label={`${gallery.contentTitle} (${count} Photos)`} onTap={onTap} style={{ width, height: width, borderRadius: 10 }}>
        <OrvCachedImage src={gallery.thumbUrl} fit="cover" />
      </OrvTapArea>
      <div style={{ marginTop: 3 }}>
        <OrvText text={gallery.contentTitle} style={OrvFontStyle.button1} color={paletteColor(palette, 'grey90')} />
      </div>
      <div style={{ marginTop: 2 }}>
        <OrvText text={`(${count} Photos)`} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />
      </div>
    </div>
  );
}
