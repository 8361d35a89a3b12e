/*
 * Lays out the statistics card from props, without reading a bloc or the theme hook itself. The
 * forwarded ref lands on the outer box, which gives the caller the element that holds the whole
 * card. Tiles are computed from the tracking list, the statistics and the period, then split into
 * rows of equally wide boxes. Member block and initials badge are optional parts above them.
 */
import { forwardRef } from 'react';
import { AppLabels } from '@/managers/AppLabels';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { AhnikTackingMap } from '@/models/AhnikTackingMap';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ahnikShareTiles, shareTileRows } from './ahnikShareTiles';

export interface AhnikStatsShareScreenProps {
  /**
   * The card asks this palette for the colours it sets; texts without a colour of their own are
   * left to OrvText's default.
   */
  readonly palette: ThemePalette;
  /**
   * Not drawn directly: the statistics reach the card only through the tile calculation.
   */
  readonly stats: readonly AhnikStats[];
  /**
   * First and last day are used twice, in the printed period line and in the tile calculation, so
   * the caption and the counts are given the same bounds.
   */
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly tracking: readonly AhnikTackingMap[];
  /**
   * Null leaves out the whole member block, that is initials, name and id; the title, period and
   * tiles are still drawn.
   */
  readonly member: Person | null;
  /** The box the card is laid out in: the device screen's logical size. */
  readonly width: number;
  /**
   * The outer box has a fixed size and hides overflow, so rows that do not fit are cut off instead
   * of making the card taller.
   */
  readonly height: number;
}

/** The statistics card of the share image: member, period and one tile per practice with its count against the target. */
export const AhnikStatsShareScreen = forwardRef<HTMLDivElement, AhnikStatsShareScreenProps>(function AhnikStatsShareScreen(
  { palette, stats, firstDay, lastDay, tracking, member, width, height },
  ref,
) {
  // Shared by the initials, tile borders, tile headers and done counts at full strength. The
  // circle behind the initials asks for the same colour again at 0.2 opacity.
  const base2 = paletteColor(palette, 'base2');
  // Blank initials drop only the round badge; the name and id lines below it remain.
  const initials = member ? Person.abbreviation(member) : '';
  // Recomputed on each render. The rows below take their key from the id of their first tile, so
  // shareTileRows must not yield an empty row, and tile ids have to be distinct. A tile with a
  // done count of 12 and a target of 30 reads 12 / 30.
  const tiles = ahnikShareTiles(tracking, stats, firstDay, lastDay);
  return (
    <div
      ref={ref}
      style={{
        width,
        height,
        position: 'relative',
        background: paletteColor(palette, 'whiteBG'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <img
        src="/assets/splash.png"
        alt=""
        style={{ position: 'absolute', height: 300, opacity: 0.05, top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}
      />
      <img src="/assets/orv_text.png" alt="Orvana" style={{ height: 30, margin: '20px 0' }} />
      {member && (
        <>
          {initials && (
            <div
              style={{
                width: 74,
                height: 74,
                borderRadius: '50%',
                background: paletteColor(palette, 'base2', 0.2),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 8,
              }}
            >
              <span style={{ fontFamily: "'Cinzel Decorative', serif", fontSize: 28, color: base2 }}>{initials}</span>
            </div>
          )}
          <OrvText text={Person.fullName(member)} style={OrvFontStyle.body0} fontWeight={700} showBlankValue />
          <OrvText text={member.norlaId ?? ''} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} showBlankValue />
        </>
      )}
      <div style={{ height: 12 }} />
      <OrvText text={AppLabels.ahnikStatsTitle} style={OrvFontStyle.headline2} />
      <OrvText
        text={`${DateTimeUtils.toDDMMMYYYY(firstDay)} - ${DateTimeUtils.toDDMMMYYYY(lastDay)}`}
        style={OrvFontStyle.body2}
        color={paletteColor(palette, 'grey50')}
      />
      <div style={{ width: '100%', boxSizing: 'border-box', padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {shareTileRows(tiles).map((row) => (
          <div key={row[0]!.trackableAhnikId} style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
            {row.map((tile) => (
              <div key={tile.trackableAhnikId} style={{ flex: 1, border: `1px solid ${base2}`, borderRadius: 10, overflow: 'hidden' }}>
                <div style={{ background: base2, padding: 6 }}>
                  <OrvText text={tile.name} style={OrvFontStyle.headline4} color={paletteColor(palette, 'whiteText')} textAlign="center" />
                </div>
                <div style={{ padding: 10, display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: 4 }}>
                  <OrvText text={String(tile.doneCount)} style={OrvFontStyle.headline1} color={base2} />
                  <OrvText text="/" style={OrvFontStyle.headline3} color={paletteColor(palette, 'grey20')} />
                  <OrvText text={String(tile.targetCount)} style={OrvFontStyle.body0} />
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
