/*
 * Renders a button with an entry's thumbnail, title and subtitle, and pushes the path built from
 * that entry when tapped.
 */
import { useIonRouter } from '@ionic/react';
import { ahnikIcons } from './ahnikIcons';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ahnikItemPath } from './ahnikPaths';

/** A row for a sub-practice; opens its page with the showing page's title as the way back. */
export function AhnikSubTile({
  palette,
  ahnik,
  rootName,
}: {
  readonly palette: ThemePalette;
  /**
   * Supplies the picture and texts as well as the target path, so the row cannot show one entry
   * and open another.
   */
  readonly ahnik: Ahnik;
  /**
   * Not drawn in the row; it only goes into the path, through ahnikItemPath.
   */
  readonly rootName: string;
}) {
  // The tap pushes with the forward direction, which adds a history entry instead of replacing the
  // current one, so going back returns to the page that holds this row.
  const router = useIonRouter();
  return (
    <button type="button" className="ahnik-sub-tile" onClick={() => router.push(ahnikItemPath(ahnik, rootName), 'forward', 'push')}>
      <div className="ahnik-sub-tile-image">
        <OrvCachedImage src={ahnik.thumbnailLink} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <OrvText text={ahnik.ahnikTitle} style={OrvFontStyle.headline4} color={paletteColor(palette, 'blackText')} />
        <OrvText text={ahnik.ahnikSubTitle} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey90')} />
      </div>
      <OrvIcon icon={ahnikIcons.chevronForward} size={22} color={paletteColor(palette, 'grey60')} />
    </button>
  );
}
