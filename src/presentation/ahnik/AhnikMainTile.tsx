/*
 * Draws one practice as a single button, so the whole tile is the tap target. A tap pushes the
 * path that ahnikItemPath builds for this practice onto the Ionic router as a forward step, which
 * keeps the list behind it in the history.
 */
import { useIonRouter } from '@ionic/react';
import { AppLabels } from '@/managers/AppLabels';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ahnikItemPath } from './ahnikPaths';

/** One tile of the practice list: its picture under a dark gradient, its title at the bottom. */
export function AhnikMainTile({ palette, ahnik }: { readonly palette: ThemePalette; readonly ahnik: Ahnik }) {
  const router = useIonRouter();
  // Both stops use blackBG, with 0 at 60% and 0.8 at 100%, so the upper 60% keeps the first stop
  // and the darkening runs through the lowest 40%, behind the title.
  const shade = `linear-gradient(to bottom, ${paletteColor(palette, 'blackBG', 0)} 60%, ${paletteColor(palette, 'blackBG', 0.8)} 100%)`;
  return (
    <button type="button" className="ahnik-tile" onClick={() => router.push(ahnikItemPath(ahnik, AppLabels.ahnikTitle), 'forward', 'push')}>
      <div className="ahnik-tile-image">
        <OrvCachedImage src={ahnik.thumbnailLink} fit="cover" />
      </div>
      <div className="ahnik-tile-shade" style={{ background: shade }} />
      <div className="ahnik-tile-title">
        <OrvText
          text={ahnik.ahnikTitle}
          style={OrvFontStyle.headline4}
          color={paletteColor(palette, 'whiteText')}
          textAlign="center"
          maxLine={2}
          overFlow="ellipsis"
        />
      </div>
    </button>
  );
}
