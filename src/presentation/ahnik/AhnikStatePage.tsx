/*
 * Draws the day's score and marking rows from one bloc state, so letters, ring, dot and rows
 * describe the same counters. A tap or switch sends an updateValue event to the bloc, and the next
 * state redraws the page. A listener beside the rendering handles the side effects, namely error
 * messages and the owner's callback. The page does not load anything itself: its owner supplies
 * the bloc and sends the load event.
 */
import { useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { AVGCStats } from '@/models/ahnik/AVGCStats';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvCircularProgressBar } from '@/presentation/common_widgets/OrvCircularProgressBar';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { completedLetters, dailyPercent } from './ahnikScore';
import { AhnikStatsFormItemWidget } from './AhnikStatsFormItemWidget';
import { AhnikUserDataEvent, type AhnikUserDataBloc } from './AhnikUserDataBloc';
import { selectedOptions } from './buildAhnikForm';

const TARGET = '2A V G C';

/**
 * One day's statistics: the completed letters against the target, the score ring with the
 * gharsabha dot, and the day's marking rows. Failures show as a snack bar; after each mark the
 * owner hears the day's new counters.
 */
export function AhnikStatePage({
  bloc,
  palette,
  onChange,
}: {
  readonly bloc: AhnikUserDataBloc;
  readonly palette: ThemePalette;
  readonly onChange?: (stats: AVGCStats) => void;
}) {
  const userMessage = useUserMessage();
  const state = useBlocState(bloc);
  // The initialiser function runs once per mount, so the progress bar keeps the same subject
  // across renders. Creating it directly in the body would hand the bar a new subject, back at 0,
  // on each render.
  const [ring] = useState(() => new BehaviorSubject(0));
  // Holds the state the listener saw last, beginning with the one from the first render; later
  // renders do not reset it.
  const last = useRef(state);
  useBlocListener(bloc, (next) => {
    if (next.loadingStatus === LoadingStatus.Error && next.failure) userMessage.showSnackBarWithError(next.failure.message);
    // The comparison is by object identity, so a state that was already current at the first
    // render, or was handled before, is not reported again. The ref is updated after this check;
    // doing it earlier would make the two equal and silence onChange.
    if (next.isUpdated && next !== last.current) onChange?.(next.avgcStats);
    last.current = next;
  });
  const percent = dailyPercent(state.avgcStats);
  // The subject is fed during render, and only on a real change. Going from 0 to 40 sends 40 once;
  // further renders at 40 send nothing, so they give the ring no new value.
  if (ring.value !== percent) ring.next(percent);
  const base2 = accentText(palette);
  const grey50 = paletteColor(palette, 'grey50');
  // The ring's centre is left blank, so the aria-label is what gives the percentage as text. The
  // dot appears from a gharsabhaCount of 1 and does not grow with higher counts.
  return (
    <div style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>
          <OrvText text="Completed" style={OrvFontStyle.headline5} color={grey50} />
          <OrvText text={completedLetters(state.avgcStats)} style={OrvFontStyle.headline2} color={base2} />
          <div style={{ height: 8 }} />
          <OrvText text="Target" style={OrvFontStyle.headline5} color={grey50} />
          <OrvText text={TARGET} style={OrvFontStyle.headline2} color={base2} />
        </div>
        <div
          style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          role="img"
          aria-label={`Score ${percent} %`}
        >
          <OrvCircularProgressBar
            size={110}
            strokeWidth={12}
            progressColors={[paletteColor(palette, 'shade1'), paletteColor(palette, 'base3'), paletteColor(palette, 'shade1')]}
            trackColor={paletteColor(palette, 'grey10')}
            animationDuration={2000}
            value={ring}
            centerBuilder={() => null}
          />
          {state.avgcStats.gharsabhaCount >= 1 && (
            <span
              className="ahnik-ring-dot"
              data-testid="gharsabha-dot"
              style={{ background: paletteColor(palette, 'shade1'), width: 24, height: 24 }}
            />
          )}
        </div>
      </div>
      <div style={{ height: 16 }} />
      {state.ahnikFormItems.map((item) => {
        // A tap carries no target value, so onTap sends the opposite of the current selection: an
        // option found in this list is sent as false, one not found as true. onSwitch passes on
        // the value the control reports.
        const selected = selectedOptions(item, state.ahnikUserData);
        return (
          <AhnikStatsFormItemWidget
            key={item.id}
            item={item}
            selectedOptions={selected}
            onTap={(option) => bloc.add(AhnikUserDataEvent.updateValue(option.id, !selected.some((s) => s.id === option.id)))}
            onSwitch={(option, isMark) => bloc.add(AhnikUserDataEvent.updateValue(option.id, isMark))}
          />
        );
      })}
    </div>
  );
}
