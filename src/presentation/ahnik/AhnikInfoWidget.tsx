/*
 * Draws a round button and, on a tap, opens the given page content in a bottom sheet. The widget
 * holds no state and loads nothing: the caller passes the content in and leaves the widget out
 * when there is none.
 */
import { ahnikIcons } from './ahnikIcons';
import type { PageContent } from '@/models/content/PageContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';

/** The info button of a practice page; its sheet shows the practice's info page. */
export function AhnikInfoWidget({ palette, content }: { readonly palette: ThemePalette; readonly content: PageContent }) {
  const sheets = useOrvSheets();
  // The sheet draws the title itself, under the handle, so PageContentScreen gets a copy of the
  // content with the title blanked. The copy leaves the caller's object untouched. Without a title
  // the heading row and its border are left out. The card stops at 75% of the screen height, and
  // longer content scrolls inside it.
  const open = () =>
    showOrvBottomSheet<void>(
      () => (
        <div style={{ paddingTop: 60 }}>
          <div
            className="ahnik-sheet-card"
            style={{ background: paletteColor(palette, 'whiteBG'), maxHeight: '75vh', overflowY: 'auto', paddingBottom: 24 }}
          >
            <div className="ahnik-handle" style={{ background: paletteColor(palette, 'blackBG') }} />
            {content.pageContentTitle && (
              <div style={{ padding: '0 20px 10px', borderBottom: `1px solid ${paletteColor(palette, 'grey5')}` }}>
                <OrvText text={content.pageContentTitle} style={OrvFontStyle.headline3} />
              </div>
            )}
            <PageContentScreen pageContents={[{ ...content, pageContentTitle: '' }]} showTabs={false} showShimmer={false} />
          </div>
        </div>
      ),
      sheets,
    );
  // The icon has no text, so the aria-label names the button. The sheet's result is not needed,
  // hence the dropped promise.
  return (
    <button
      type="button"
      aria-label="About this practice"
      className="ahnik-pill"
      style={{ background: paletteColor(palette, 'base3'), padding: 6 }}
      onClick={() => void open()}
    >
      <OrvIcon icon={ahnikIcons.informationCircleOutline} size={25} color={paletteColor(palette, 'whiteText')} />
    </button>
  );
}
