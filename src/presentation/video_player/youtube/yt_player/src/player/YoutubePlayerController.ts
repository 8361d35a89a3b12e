import type { DeviceOrientation, ScreenOrientation } from '@/platform/screenOrientation/ScreenOrientation';
import { applyPlayerMessage } from './playerMessage';
import type { YoutubePlayerFlags } from './YoutubePlayerFlags';
import { YoutubePlayerValue } from './YoutubePlayerValue';

/** The player page's commands: a name from its list and numbers. */
export interface PlayerChannel {
  send(command: PlayerCommand, args: readonly number[]): void;
}
export type PlayerCommand = 'play' | 'pause' | 'seekTo' | 'setSize' | 'setTopMargin';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/**
 * The state of one embedded player and the calls into its page. It is ready once the page has
 * loaded and its player has said so, whichever comes last; calls before that are dropped.
 */
export class YoutubePlayerController {
  #value: YoutubePlayerValue = YoutubePlayerValue.initial;
  readonly #listeners = new Set<() => void>();
  #channel: PlayerChannel | null = null;
  #pageLoaded = false;
  #playerReady = false;
  /** Called with the video's data when it ends. */
  onEnded: (metaData: YoutubePlayerValue['metaData']) => void = () => {};

  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags,
    private readonly orientation: Pick<ScreenOrientation, 'allow'>,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  get value(): YoutubePlayerValue {
    return this.#value;
  }

  get metadata(): YoutubePlayerValue['metaData'] {
    return this.#value.metaData;
  }

  /** Calls `listener` after every change of the value; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  update(change: Partial<YoutubePlayerValue>): void {
    this.#value = { ...this.#value, ...change };
    for (const listener of [...this.#listeners]) listener();
  }

  /** The page's channel, once its web view exists. */
  attach(channel: PlayerChannel): void {
    this.#channel = channel;
  }

  pageFinished(): void {
    this.#pageLoaded = true;
    if (this.#playerReady) this.update({ isReady: true });
  }

  /** Applies one message of the page. */
  receive(name: string, args: readonly unknown[]): void {
    const effect = applyPlayerMessage(this.#value, name, args);
    if (effect.kind === 'rejected') {
      this.log(effect.reason);
      return;
    }
    if (effect.kind === 'ready') {
      this.#playerReady = true;
      if (this.#pageLoaded) this.update({ isReady: true });
      return;
    }
    if (effect.ended) this.onEnded(this.#value.metaData);
    this.#value = effect.value;
    for (const listener of [...this.#listeners]) listener();
  }

  play(): void {
    this.#call('play', []);
  }

  pause(): void {
    this.#call('pause', []);
  }

  /** Seeks at once in the value, then in the player, and plays. */
  seekTo(positionMs: number, allowSeekAhead = true): void {
    this.#call('seekTo', [Math.trunc(positionMs) / 1000, allowSeekAhead ? 1 : 0]);
    this.play();
    this.update({ positionMs });
  }

  setSize({ width, height }: ScreenSize): void {
    this.#call('setSize', [width, height]);
  }

  /** The video as wide as the screen, centred on its height (cut above and below when taller). */
  fitWidth(screen: ScreenSize): void {
    const height = 0.5625 * screen.width;
    this.setSize({ width: screen.width, height });
    this.#call('setTopMargin', [(screen.height - height) / 2]);
  }

  fitHeight(screen: ScreenSize): void {
    this.setSize(screen);
    this.#call('setTopMargin', [0]);
  }

  toggleFullScreenMode(): void {
    const isFullScreen = !this.#value.isFullScreen;
    this.update({ isFullScreen });
    void this.orientation.allow(isFullScreen ? landscape : ['portraitUp']);
  }

  #call(command: PlayerCommand, args: readonly number[]): void {
    if (!this.#value.isReady || !this.#channel) {
      this.log('The controller is not ready for method calls.');
      return;
    }
    this.#channel.send(command, args);
  }
}
