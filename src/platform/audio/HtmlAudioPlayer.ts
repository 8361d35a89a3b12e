/*
 * Turns a single audio element into a player with promises and two streams. The constructor wires
 * the element's events once; the methods act on the element, and the states they lead to are
 * reported by those events. Stopping is the exception, as it sends the idle state itself. A local
 * source is held from its load until the next load or stop, which releases it.
 */
import { Subject } from 'rxjs';
import type { DownloadFolder, LocalSource } from '@/platform/downloads/DownloadFolder';
import type { AudioPlayer, PlayerState, ProcessingState } from './AudioPlayer';

const LOCAL = 'file://';

/**
 * The player over one `HTMLAudioElement`: a web address streams, "file://" plus a name plays that
 * file of the downloads folder. Its events become player states; its time updates, positions.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly positions = new Subject<number>();
  readonly playerStates = new Subject<PlayerState>();
  private local: LocalSource | null = null;
  private stopping = false;

  constructor(
    private readonly downloads: Pick<DownloadFolder, 'localSource'>,
    private readonly audio: HTMLAudioElement = new Audio(),
  ) {
    audio.preload = 'auto';
    // By default `playing` follows the element's paused flag. An event passes its own value where
    // the flag would mislead, as at the end of a track, when the element has already paused
    // itself.
    const report = (processingState: ProcessingState, playing = !audio.paused) => {
      if (!this.stopping) this.playerStates.next({ playing, processingState });
    };
    audio.addEventListener('loadstart', () => report('loading', false));
    audio.addEventListener('waiting', () => report('buffering'));
    for (const type of ['canplay', 'playing', 'pause', 'seeked']) audio.addEventListener(type, () => report('ready'));
    // A track that ends was playing: that is what auto play listens for.
    audio.addEventListener('ended', () => report('completed', true));
    const position = () => {
      if (!this.stopping) this.positions.next(Math.round(audio.currentTime * 1000));
    };
    audio.addEventListener('timeupdate', position);
    audio.addEventListener('seeked', position);
  }

  async load(url: string): Promise<number | null> {
    this.releaseLocal();
    let src = url;
    if (url.startsWith(LOCAL)) {
      this.local = await this.downloads.localSource(decodeURIComponent(url.slice(LOCAL.length)));
      src = this.local.url;
    }
    const audio = this.audio;
    await new Promise<void>((resolve, reject) => {
      // The element outlives this load, so whichever event comes first takes both listeners off
      // again.
      const done = () => {
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
      };
      const loaded = () => (done(), resolve());
      const failed = () => (
        done(),
        reject(new Error(`The audio could not be loaded (${audio.error?.message || audio.error?.code || 'unknown'})`))
      );
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      audio.src = src;
      audio.load();
    });
    // A live stream has an infinite duration and gives null; 183.5 seconds give 183500.
    return Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : null;
  }

  async play(): Promise<void> {
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    const audio = this.audio;
    if (!audio.getAttribute('src')) return;
    this.stopping = true;
    audio.pause();
    // Removing the attribute does not unload the media by itself; `load()` does, and only then is
    // the local source released.
    audio.removeAttribute('src');
    audio.load();
    this.releaseLocal();
    this.stopping = false;
    this.playerStates.next({ playing: false, processingState: 'idle' });
  }

  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = positionMs / 1000;
  }

  private releaseLocal(): void {
    this.local?.release();
    this.local = null;
  }
}
