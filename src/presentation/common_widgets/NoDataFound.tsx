import { IonRefresher } from './toolkit/IonRefresher';
import { IonRefresherContent } from './toolkit/IonRefresherContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { OrvRefreshController } from './OrvRefreshController';
import { OrvText } from './OrvText';
import { NO_DATA_PICTURE } from './statusPictures';

export interface NoDataFoundProps {
  readonly message?: string | null;
  readonly onRefresh?: () => void;
  /** With a controller the page becomes a pull-to-refresh list; the owner ends each refresh on it. */
  readonly refreshController?: OrvRefreshController;
  /** Pixels above the picture; a fifth of the screen height when absent. */
  readonly topSpace?: number;
}

/** The empty state of a list or page. Place it inside the screen's `IonContent`. */
export function NoDataFound({ message, onRefresh, refreshController, topSpace }: NoDataFoundProps) {
  const palette = useThemePalette();
  const items = (
    <>
      <div style={{ height: topSpace ?? '20vh' }} />
      <img src={NO_DATA_PICTURE} alt="" style={{ display: 'block', margin: '0 auto', width: 100, height: 100, objectFit: 'contain' }} />
      <div style={{ height: 10 }} />
      <OrvText text={message ?? 'No data found.'} style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
    </>
  );
  if (!refreshController) return <div style={{ display: 'flex', flexDirection: 'column' }}>{items}</div>;
  return (
    <>
      <IonRefresher
        slot="fixed"
        ref={(element) => refreshController.attach(element)}
        disabled={!onRefresh}
        onIonRefresh={() => {
          refreshController.refreshStarted();
          onRefresh?.();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div style={{ overflowY: 'auto', overscrollBehaviorY: 'auto', minHeight: '100%' }}>{items}</div>
    </>
  );
}
