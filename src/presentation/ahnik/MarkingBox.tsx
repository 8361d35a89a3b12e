/*
 * Draws the form item of one tracked practice from the user-data bloc's state and sends taps and
 * switch changes back to that bloc as events. No selection is held here, so the row changes only
 * when the bloc emits new answers. While the state is InProgress, a veil with a spinner lies over
 * the row.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useEffect } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import type { AhnikTackingMap } from '@/models/AhnikTackingMap';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { AhnikStatsFormItemWidget } from './AhnikStatsFormItemWidget';
import { AhnikUserDataEvent } from './AhnikUserDataBloc';
import { selectedOptions } from './buildAhnikForm';

/**
 * Today's marking of the page's tracked practice, through the app-wide marking form. It always
 * marks today, whatever period the page shows; failures keep the last good selection here (the
 * statistics panel is where they are reported).
 */
export function MarkingBox({ entry, refreshKey }: { readonly entry: AhnikTackingMap; readonly refreshKey: number }) {
  const palette = useThemePalette();
  const bloc = useBloc(AhnikTokens.AhnikUserDataBloc);
  const state = useBlocState(bloc);
  // The effect does not read refreshKey; a new value simply runs it again, which lets the parent
  // force a reload.
  useEffect(() => bloc.add(AhnikUserDataEvent.loadDate(new Date())), [bloc, refreshKey]);
  const item = state.ahnikFormItems.find((i) => i.id === entry.trackableAhnikId);
  // Error is not caught here, so the row stays up after a failure as long as its item is still in
  // the state.
  if (state.loadingStatus === LoadingStatus.Initialized || !item) return null;
  // Also decides what a tap means: tapping an option already in this list sends false, any other
  // sends true.
  const selected = selectedOptions(item, state.ahnikUserData);
  return (
    <div style={{ position: 'relative', margin: '8px 20px' }}>
      <AhnikStatsFormItemWidget
        item={item}
        selectedOptions={selected}
        customTitle={entry.customTitle}
        onTap={(option) => bloc.add(AhnikUserDataEvent.updateValue(option.id, !selected.some((s) => s.id === option.id)))}
        onSwitch={(option, isMark) => bloc.add(AhnikUserDataEvent.updateValue(option.id, isMark))}
      />
      {state.loadingStatus === LoadingStatus.InProgress && (
        <div className="ahnik-veil" style={{ background: paletteColor(palette, 'whiteBG', 0.5) }}>
          <OrvProgressIndicator centred skipDelay />
        </div>
      )}
    </div>
  );
}
