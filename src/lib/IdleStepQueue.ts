import { whenIdle, type IdleSlice } from './whenIdle';

/** A step starts in what is left of an idle moment only when this much is left. */
const STEP_MILLIS = 4;

/**
 * Runs work that can wait (storing what is already on screen) in idle moments of the main
 * thread, a step at a time, so it never lengthens a frame. Groups of steps run one after
 * another in the order they were queued; a group whose step throws stops there, the next group
 * still runs. A group whose `wanted` turns false is dropped before its next step.
 */
export class IdleStepQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly idle: () => Promise<IdleSlice | undefined> = whenIdle) {}

  /** Queues `steps`; resolves once they have run or were dropped, rejects with the first step's error. */
  run(steps: readonly (() => unknown)[], wanted: () => boolean = () => true): Promise<void> {
    const ran = this.tail.then(() => this.runEach(steps, wanted));
    this.tail = ran.catch(() => undefined);
    return ran;
  }

  /** Resolves once every group queued so far has run. */
  settled(): Promise<void> {
    return this.tail;
  }

  private async runEach(steps: readonly (() => unknown)[], wanted: () => boolean): Promise<void> {
    let slice: IdleSlice | undefined;
    for (const step of steps) {
      if (!slice || slice.timeRemaining() < STEP_MILLIS) slice = await this.idle();
      if (!wanted()) return;
      await step();
    }
  }
}
