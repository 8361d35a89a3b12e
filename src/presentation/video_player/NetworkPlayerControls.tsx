/*
 * Draws the controls over a video element and lets that element hold the playback state. Buttons,
 * the seek bar and the speed menu write to the element or call its methods; its events then force
 * a render that reads position, duration, speed and paused state afresh. React state holds just
 * what the element cannot know: whether the controls are showing and which menu is open. Those
 * two, with the playing state, also decide when the hiding timer runs.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { playbackSpeeds, speedLabel } from './playbackSpeeds';
import { useKeepScreenOn } from './useKeepScreenOn';
import { usePlayerFullScreen } from './usePlayerFullScreen';
import { contract, expand, pause, play, settingsOutline } from './videoIcons';
import { DurationExtraFunctions } from '@/utils/dates/DurationExtraFunctions';

const HIDE_AFTER_MS = 3000;
const fade = 'opacity 300ms';
const timeText = (seconds: number) => DurationExtraFunctions.toHHMMSS(Math.max(0, (Number.isFinite(seconds) ? seconds : 0) * 1000));
const timeStyle: CSSProperties = { color: '#ffffff', fontSize: 14, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' };

/** Re-renders on the video's own events. */
function useVideoClock(video: HTMLVideoElement) {
  // The number itself is never read; raising it is what makes React render again.
  const [, redraw] = useState(0);
  useEffect(() => {
    // An event missing here would leave its part of the overlay stale: `timeupdate` moves the seek
    // bar and times, `durationchange` sets the bar's range, and `ratechange` refreshes the speed
    // label.
    const events = ['timeupdate', 'play', 'pause', 'durationchange', 'ratechange', 'ended'];
    const changed = () => redraw((n) => n + 1);
    for (const name of events) video.addEventListener(name, changed);
    return () => {
      for (const name of events) video.removeEventListener(name, changed);
    };
  }, [video]);
}

/**
 * The plain player's overlay: a tap shows or hides the controls, which hide by themselves 3 s
 * after showing while the video plays; play and pause, times, a seek bar, full screen, and the
 * speed in "Video Settings".
 */
export function NetworkPlayerControls({ video, stage }: { readonly video: HTMLVideoElement; readonly stage: HTMLElement }) {
  // React does not watch properties of a DOM element, so the reads of `video` below stay current
  // only through this hook.
  useVideoClock(video);
  const [visible, setVisible] = useState(true);
  const [menu, setMenu] = useState<'closed' | 'settings' | 'speeds'>('closed');
  const { fullScreen, toggle: toggleFullScreen } = usePlayerFullScreen(video, stage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Worked out again at each render instead of being kept in state, so it cannot drift from the
  // element when playback stops by itself.
  const playing = !video.paused && !video.ended;
  useKeepScreenOn(playing);

  // Counted from each showing while the video plays; a menu keeps them up.
  useEffect(() => {
    // The frequent renders from `timeupdate` leave the three dependencies unchanged, so they do
    // not restart the countdown. Pausing or opening a menu cancels it, and resuming or closing the
    // menu starts a full new one. The cleanup also stops it from firing after the player has gone.
    clearTimeout(timer.current);
    if (visible && playing && menu === 'closed') timer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer.current);
  }, [visible, playing, menu]);

  // `play()` returns a promise that rejects when the browser refuses or a pause interrupts it. The
  // rejection is dropped because the button follows the element's real state and goes on offering
  // Play.
  const togglePlay = () => (playing ? video.pause() : void video.play().catch(() => {}));
  // An open menu outranks `visible`. A background tap while it is open still flips `visible`, but
  // the effect shows only once the menu closes.
  const shown = visible || menu !== 'closed';
  // Opacity alone would leave the faded buttons tappable. Without pointer events, a tap where one
  // was reaches the overlay and brings the controls back.
  const controlsStyle: CSSProperties = { opacity: shown ? 1 : 0, transition: fade, pointerEvents: shown ? 'auto' : 'none' };

  return (
    <div
      data-testid="video-controls"
      data-visible={shown}
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        // Clicks on buttons, menu rows and the seek bar bubble up to this handler with another
        // target; without the comparison, using a control would also hide the controls.
        if (event.target === event.currentTarget) setVisible((v) => !v);
      }}
    >
      <div style={{ position: 'absolute', top: 8, left: 8, ...controlsStyle }}>
        <OrvTapArea
          label="Video Settings"
          onTap={() => setMenu(menu === 'closed' ? 'settings' : 'closed')}
          style={{ padding: 8, borderRadius: 24 }}
        >
          <OrvIcon icon={settingsOutline} size={24} color="#ffffff" style={{ display: 'block' }} />
        </OrvTapArea>
      </div>
      {menu !== 'closed' && (
        <div
          role="dialog"
          aria-label="Video Settings"
          style={{
            position: 'absolute',
            top: 52,
            left: 8,
            minWidth: 200,
            background: '#ffffff',
            color: '#212121',
            borderRadius: 8,
            padding: '8px 0',
            boxShadow: '0 4px 12px rgba(0,0,0,0.4)',
            zIndex: 1,
          }}
        >
          <div style={{ padding: '8px 16px', fontWeight: 600 }}>Video Settings</div>
          {menu === 'settings' ? (
            <MenuRow label="Playback Speed" detail={speedLabel(video.playbackRate)} onTap={() => setMenu('speeds')} />
          ) : (
            playbackSpeeds.map((speed) => (
              <MenuRow
                key={speed}
                label={speedLabel(speed)}
                selected={speed === video.playbackRate}
                onTap={() => {
                  // The element keeps the chosen speed, and its `ratechange` event redraws the
                  // label. Multiples of 0.25 are exact in binary, so the strict comparison that
                  // marks the selected row holds.
                  video.playbackRate = speed;
                  setMenu('closed');
                }}
              />
            ))
          )}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 8px',
          borderRadius: 10,
          background: 'rgba(0,0,0,0.5)',
          ...controlsStyle,
        }}
      >
        <OrvTapArea label={playing ? 'Pause' : 'Play'} onTap={togglePlay} style={{ padding: 6, borderRadius: 20 }}>
          <OrvIcon icon={playing ? pause : play} size={24} color="#ffffff" style={{ display: 'block' }} />
        </OrvTapArea>
        <span style={timeStyle}>{timeText(video.currentTime)}</span>
        <input
          type="range"
          aria-label="Seek"
          min={0}
          max={Number.isFinite(video.duration) ? video.duration : 0}
          step="any"
          value={video.currentTime}
          onChange={(event) => {
            // Writing the position seeks the video; the slider has no state of its own and is
            // redrawn from `currentTime` on the events that follow.
            video.currentTime = Number(event.currentTarget.value);
          }}
          style={{ flex: 1, minWidth: 0, accentColor: '#ffffff' }}
        />
        <span style={timeStyle}>-{timeText(video.duration - video.currentTime)}</span>
        <OrvTapArea
          label={fullScreen ? 'Exit full screen' : 'Full screen'}
          onTap={toggleFullScreen}
          style={{ padding: 6, borderRadius: 20 }}
        >
          <OrvIcon icon={fullScreen ? contract : expand} size={22} color="#ffffff" style={{ display: 'block' }} />
        </OrvTapArea>
      </div>
    </div>
  );
}

/**
 * One row of either menu level: the settings level passes `detail` for the current speed, the
 * speed list passes `selected`, which makes the text bold.
 */
function MenuRow({
  label,
  detail,
  selected = false,
  onTap,
}: {
  readonly label: string;
  readonly detail?: string;
  readonly selected?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <OrvTapArea
      onTap={onTap}
      style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '10px 16px', fontWeight: selected ? 700 : 400 }}
    >
      <span>{label}</span>
      {detail && <span style={{ color: '#616161' }}>{detail}</span>}
    </OrvTapArea>
  );
}
