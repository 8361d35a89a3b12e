import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { useRef, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { DurationExtraFunctions } from '@/utils/dates/DurationExtraFunctions';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { AudioEvent } from './audioPlayerState';
import './OrvSeekBar.css';

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** The seek target of a released slider: whole seconds rounded up, in milliseconds. */
export const seekTarget = (totalMs: number, fraction: number) => Math.ceil(wholeSeconds(totalMs) * fraction) * 1000;

/**
 * Elapsed time, a slider and the total of the item playing; nothing while its length is unknown.
 * Position reports do not move the slider while it is dragged; releasing it seeks.
 */
export function OrvSeekBar() {
  const palette = useThemePalette();
  const audio = useBloc(ContentTokens.AudioBloc);
  const { current, total } = useBlocState(audio, (s) =>
    s.type === 'playing' ? { current: s.current, total: s.total } : { current: 0, total: 0 },
  );
  const [dragged, setDragged] = useState<number | null>(null);
  // The drag as it stands, read by the release even before the redraw of the last change.
  const dragging = useRef<number | null>(null);
  if (wholeSeconds(total) < 1) return null;
  const progress = dragged ?? Math.min(1, wholeSeconds(current) / wholeSeconds(total));
  const shown = dragged === null ? current : dragged * total;
  const text = (ms: number) => (
    <OrvText text={DurationExtraFunctions.toHHMMSS(ms)} style={OrvFontStyle.body2} color={paletteColor(palette, 'blackText')} />
  );
  const release = () => {
    const fraction = dragging.current;
    if (fraction === null) return;
    dragging.current = null;
    audio.add(AudioEvent.seek(seekTarget(total, fraction)));
    setDragged(null);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      {text(shown)}
      <input
        className="orv-seek-bar"
        type="range"
        min={0}
        max={1}
        step={0.001}
        value={progress}
        aria-label="Position"
        style={{ flex: 1, ['--active' as string]: paletteColor(palette, 'base2'), ['--progress' as string]: `${progress * 100}%` }}
        onChange={(event) => {
          dragging.current = Number(event.target.value);
          setDragged(dragging.current);
        }}
        onPointerUp={release}
        onKeyUp={release}
        onBlur={release}
      />
      {text(total)}
    </div>
  );
}
