import { Subject } from 'rxjs';
import type { AudioPlayer, PlayerState } from './AudioPlayer';

/** A player a test drives: it records calls, answers loads with a set duration, and reports what the test says. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly positions = new Subject<number>();
  readonly playerStates = new Subject<PlayerState>();
  readonly calls: string[] = [];
  duration: number | null = 4000;
  failing = new Set<string>();

  async load(url: string): Promise<number | null> {
    this.calls.push(`load ${url}`);
    if (this.failing.has(url)) throw new Error(`Cannot load ${url}`);
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }

  report(playing: boolean, processingState: PlayerState['processingState']): void {
    this.playerStates.next({ playing, processingState });
  }
}
