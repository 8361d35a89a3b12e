/*
 * Shows the passes of one tab as a row of cards that scrolls sideways and opens a detail sheet
 * when a card is tapped. The passes come from the shell's profile tab bloc, picked by the selected
 * index. One reference time, taken when the tab is first drawn, goes to the cards and to the
 * sheet, so both judge a pass against the same moment.
 */
import { useState } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { ProfilePassDetail } from '@/models/tid/ProfilePassDetail';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { FileCacheContext, useFileCache } from '@/presentation/common_widgets/FileCacheContext';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { useProfileShell } from './ProfileShellScope';
import { PassDetailSheet } from './widget/PassDetailSheet';
import { passLook } from './widget/passLook';
import { ProfileServicesProvider, useProfileServices } from './ProfileServices';
import { useFrameServices } from '@/presentation/root/FrameServices';

export interface DynamicProfileTabProps {
  /**
   * Position in the bloc's tabList. An index without a tab gives no passes, and then nothing is
   * drawn.
   */
  readonly selectedIndex: number;
  readonly palette: ThemePalette;
}

/** The pass cards of the selected event pass tab, with the configured condition text under them. */
export function DynamicProfileTab({ selectedIndex, palette }: DynamicProfileTabProps) {
  const { profileTab } = useProfileShell();
  const { loadingStatus, tabList } = useBlocState(profileTab);
  const sheets = useOrvSheets();
  // The sheet is drawn by the app's sheet host, outside this page: it takes the page's image cache and services along.
  const fileCache = useFileCache();
  // These hooks are read here and not in the sheet's builder, because hooks may run only while a
  // component renders.
  const services = useProfileServices();
  const { configs } = useFrameServices();
  // The initializer runs once per mount, so later renders keep this time and a card does not
  // change its look halfway through a visit.
  const [reference] = useState(() => new Date());
  // Read once per mount as well: a configuration that arrives later shows its text only after the
  // tab is mounted again. A missing text becomes an empty one.
  const [conditionText] = useState(() => configs()?.profileModule?.group_condition_text ?? '');
  // Until the status is Done the list counts as empty, even if the bloc already holds tabs.
  const passes = loadingStatus === LoadingStatus.Done ? (tabList[selectedIndex]?.passList ?? []) : [];
  // This hides the condition text along with the cards. The return must stay below the hooks,
  // which React needs to run in the same order on every render.
  if (passes.length === 0) return null;
  // The two providers wrap the sheet again with the values captured above, so its content finds
  // the same cache and services as this page. The returned promise is not awaited.
  const open = (pass: ProfilePassDetail) =>
    void showOrvBottomSheet(
      () => (
        <FileCacheContext.Provider value={fileCache}>
          <ProfileServicesProvider value={services}>
            <PassDetailSheet pass={pass} palette={palette} reference={reference} />
          </ProfileServicesProvider>
        </FileCacheContext.Provider>
      ),
      sheets,
    );
  return (
    <div>
      <div role="list" aria-label="Event passes" style={{ display: 'flex', overflowX: 'auto', padding: 20 }}>
        {passes.map((pass) => (
          <PassCard key={pass.groupId} pass={pass} palette={palette} reference={reference} onTap={() => open(pass)} />
        ))}
      </div>
      <div style={{ padding: '0 25px 25px' }}>
        <OrvText text={conditionText} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey60')} />
      </div>
    </div>
  );
}

/**
 * One card of the row. Its colours and ended mark come from passLook, so the card itself compares
 * no dates.
 */
function PassCard({
  pass,
  palette,
  reference,
  onTap,
}: {
  readonly pass: ProfilePassDetail;
  readonly palette: ThemePalette;
  readonly reference: Date;
  readonly onTap: () => void;
}) {
  const look = passLook(pass, reference, palette);
  // An ended pass is drawn in grey and also says so in its label, as in "Summer, ended", since
  // colour alone would not reach a screen reader. The card must not shrink, so that many passes
  // scroll instead of being squeezed: of its 170 pixels, 32 are side padding, which leaves 138 for
  // the 95 pixel picture and the texts.
  return (
    <div role="listitem" style={{ flexShrink: 0, margin: '0 8px' }}>
      <OrvTapArea
        onTap={onTap}
        label={`${pass.name}${look.ended ? ', ended' : ''}`}
        style={{
          width: 170,
          boxSizing: 'border-box',
          padding: '12px 16px 6px',
          borderRadius: 10,
          background: look.background,
          filter: look.ended ? 'grayscale(1)' : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid={look.ended ? 'ended-pass' : 'pass-card'}
          style={{ width: 95, height: 95, borderRadius: 10, overflow: 'hidden', background: '#fff' }}
        >
          <OrvCachedImage src={pass.iconUrl} fit="cover" />
        </div>
        <div style={{ height: 8 }} />
        <OrvText
          text={`${pass.name}\n`}
          style={OrvFontStyle.headline3}
          color={look.text}
          textAlign="center"
          maxLine={2}
          overFlow="ellipsis"
        />
        <div style={{ height: 4 }} />
        <OrvText
          text={`${ProfilePassDetail.passValidTill(pass)}\n`}
          style={OrvFontStyle.caption}
          color={look.text}
          textAlign="center"
          maxLine={2}
          overFlow="ellipsis"
        />
      </OrvTapArea>
    </div>
  );
}
