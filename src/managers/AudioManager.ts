import { Subject, type Subscription } from 'rxjs';
import type { AudioPlayer, PlayerState } from '@/platform/audio/AudioPlayer';
import type { MediaSessionAction, MediaSessionPort } from '@/platform/audio/MediaSessionPort';

/** What the media notification shows of an item; `id` is the address that is played. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artUri: string | null;
  readonly displayTitle: string;
  readonly displayDescription: string;
  /** Milliseconds; null until known. */
  readonly duration: number | null;
}

/** A press of the headset's or the notification's media buttons; what it means is for the player state. */
export type MediaButton = 'media' | 'next' | 'previous';

/** The control the notification offers, by what was asked last (not by what the player reports). */
export type PublishedPlayback = 'playing' | 'paused' | 'stopped';

/** Fast-forward and rewind step of the notification's seek support. */
const SEEK_INTERVAL_MS = 10_000;

/**
 * The app's only bridge to audio playback: it owns the one player, publishes what plays and how to
 * the platform's media session (notification, lock screen, media keys), carries out the requests
 * of the app and of the notification, and passes the player's positions, states and the media
 * buttons on. All playback logic (queue, auto play, the offline rule) is the player state's.
 */
export class AudioManager {
  readonly positionStream = new Subject<number>();
  readonly playerStateStream = new Subject<PlayerState>();
  readonly mediaButtonStream = new Subject<MediaButton>();
  private published: PublishedPlayback = 'stopped';
  private mediaItem: MediaItem | null = null;
  private lastPosition = 0;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly player: AudioPlayer,
    private readonly session: MediaSessionPort,
  ) {
    this.subscriptions = [
      player.playerStates.subscribe((state) => this.playerStateStream.next(state)),
      player.positions.subscribe((position) => {
        this.lastPosition = position;
        this.positionStream.next(position);
      }),
    ];
    const handlers: Readonly<Record<MediaSessionAction, (seekTime?: number | null) => unknown>> = {
      play: () => this.play(),
      pause: () => this.pause(),
      stop: () => this.stop(),
      seekto: (seconds) => this.seek(Math.round((seconds ?? 0) * 1000)),
      seekforward: () => this.seek(this.lastPosition + SEEK_INTERVAL_MS),
      seekbackward: () => this.seek(Math.max(0, this.lastPosition - SEEK_INTERVAL_MS)),
      nexttrack: () => this.click('next'),
      previoustrack: () => this.click('previous'),
    };
    for (const [action, handle] of Object.entries(handlers) as [MediaSessionAction, (seekTime?: number | null) => unknown][]) {
      session.setActionHandler(action, ({ seekTime }) => void handle(seekTime));
    }
  }

  static async init(player: AudioPlayer, session: MediaSessionPort): Promise<AudioManager> {
    return new AudioManager(player, session);
  }

  /** What the notification shows now: the item (kept after a stop) and its control. */
  get publication(): { readonly mediaItem: MediaItem | null; readonly playback: PublishedPlayback } {
    return { mediaItem: this.mediaItem, playback: this.published };
  }

  /** Stops what plays, loads and starts the item; answers its duration (null when unknown). Rejects when it cannot load. */
  async playAudio(item: MediaItem): Promise<number | null> {
    await this.player.stop();
    const duration = await this.player.load(item.id);
    void this.player.play().catch(() => {});
    this.mediaItem = { ...item, duration };
    this.session.setMetadata({ title: item.title, album: item.album, artist: item.artist, artwork: item.artUri });
    this.publish('playing');
    return duration;
  }

  async play(): Promise<void> {
    this.publish('playing');
    await this.player.play();
  }

  resume(): Promise<void> {
    return this.play();
  }

  async pause(): Promise<void> {
    this.publish('paused');
    await this.player.pause();
  }

  async stop(): Promise<void> {
    this.publish('stopped');
    await this.player.stop();
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  click(button: MediaButton): void {
    this.mediaButtonStream.next(button);
  }

  dispose(): void {
    this.positionStream.complete();
    this.playerStateStream.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.mediaButtonStream.complete();
  }

  private publish(playback: PublishedPlayback): void {
    this.published = playback;
    this.session.setPlaybackState(playback === 'stopped' ? 'none' : playback);
  }
}
