import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { ProfileQrEvent } from '@/presentation/profile/ProfileQrBloc';
import { usePassStateHolders } from '@/presentation/profile/PassStateHolders';

const size = 15;
const radius = size / 4;
const circumference = 2 * Math.PI * radius;

/**
 * The period ring: a small disc whose filled part is what is left of the period. A new period
 * (the ring refilling) recomputes the pass, also when a tick was late and 1 never showed.
 */
export function TotpProgressBar() {
  const palette = useThemePalette();
  const { ticker, qr } = usePassStateHolders();
  const progress = useBlocState(ticker, (state) => state.progress);
  useBlocListener(
    ticker,
    () => qr.add(ProfileQrEvent.load()),
    (previous, state) => state.progress === 1 || state.progress > previous.progress,
  );
  const colour = paletteColor(palette, 'base2');
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Time left of this pass"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={progress}
    >
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={paletteColor(palette, 'base2', 0.2)} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colour}
        strokeWidth={size / 2}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - progress)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        style={{ transition: progress === 1 ? 'none' : 'stroke-dashoffset 1s linear' }}
      />
    </svg>
  );
}
