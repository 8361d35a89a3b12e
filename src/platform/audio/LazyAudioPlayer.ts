import { Subject } from 'rxjs';
import { loadOnce } from '@/lib/loadOnce';
import type { AudioPlayer, PlayerState } from './AudioPlayer';

/**
 * A player whose implementation is fetched when the first item is loaded, so it stays off the
 * start route; until then there is nothing to pause, stop or seek.
 */
export class LazyAudioPlayer implements AudioPlayer {
  readonly positions = new Subject<number>();
  readonly playerStates = new Subject<PlayerState>();
  private loaded: AudioPlayer | null = null;
  private readonly player: () => Promise<AudioPlayer>;

  constructor(load: () => Promise<AudioPlayer>) {
    this.player = loadOnce(async () => {
      const player = await load();
      player.positions.subscribe(this.positions);
      player.playerStates.subscribe(this.playerStates);
      this.loaded = player;
      return player;
    });
  }

  async load(url: string): Promise<number | null> {
    return (await this.player()).load(url);
  }

  async play(): Promise<void> {
    await this.loaded?.play();
  }

  async pause(): Promise<void> {
    await this.loaded?.pause();
  }

  async stop(): Promise<void> {
    await this.loaded?.stop();
  }

  async seek(positionMs: number): Promise<void> {
    await this.loaded?.seek(positionMs);
  }
}
