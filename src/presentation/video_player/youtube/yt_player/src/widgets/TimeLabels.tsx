/*
 * Two labels that format milliseconds from the player value as clock text: the position, and the
 * time left after a minus sign. Both use tabular digits, so the text keeps its width as it counts.
 */
import { useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';
import { DurationExtraFunctions } from '@/utils/dates/DurationExtraFunctions';

const labelStyle = { color: '#ffffff', fontSize: 12, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' } as const;

export function CurrentPosition() {
  const position = useYoutubeValue((v) => v.positionMs);
  return (
    <span data-testid="yt-position" style={labelStyle}>
      {DurationExtraFunctions.toHHMMSS(position)}
    </span>
  );
}

export function RemainingDuration() {
  // With a length of 200000 ms and a position of 65000, 135000 remain, shown as "- 02:15".
  const remaining = useYoutubeValue((v) => v.metaData.durationMs - v.positionMs);
  return <span style={labelStyle}>- {DurationExtraFunctions.toHHMMSS(remaining)}</span>;
}
