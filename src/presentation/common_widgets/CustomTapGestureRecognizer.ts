/** One pointer event as the recogniser needs it; the position is relative to the watched element. */
export interface TapPointerEvent {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds, as in `Event.timeStamp`. */
  readonly timeStamp: number;
  /** False for the release or cancel that ends the pointer's contact. */
  readonly pressed: boolean;
}

const TAP_MAX_MS = 125;
const DOUBLE_TAP_WINDOW_MS = 500;
const TAP_SLOP = 1000;

/**
 * A single tap that is not part of a double tap: a short press that hardly moved, confirmed once
 * no second press follows within half a second. Feed it each pointer-down through `addPointer`
 * and every event of the gesture, the down included, through `handleEvent`.
 */
export class CustomTapGestureRecognizer {
  onTap: (() => void) | null = null;

  private trackedPointer: number | null = null;
  private downPosition: { x: number; y: number } | null = null;
  private downTime: number | null = null;
  private upTime: number | null = null;
  private singlePointer = false;
  private tapPending = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  addPointer(down: TapPointerEvent): void {
    if (this.trackedPointer === null) {
      this.trackedPointer = down.pointerId;
      this.singlePointer = true;
    } else {
      // A second finger or a second tap: this is no single tap.
      this.trackedPointer = null;
      this.singlePointer = false;
    }
    if (this.tapPending) this.reset();
  }

  handleEvent(event: TapPointerEvent): void {
    if (event.pointerId === this.trackedPointer && !event.pressed) {
      this.upTime = event.timeStamp;
      const from = this.downPosition ?? event;
      const moved = event.x ** 2 + event.y ** 2 - (from.x ** 2 + from.y ** 2);
      const heldMs = Math.trunc(this.upTime - (this.downTime ?? this.upTime));
      if (moved > -TAP_SLOP && moved < TAP_SLOP && heldMs <= TAP_MAX_MS) {
        this.tapPending = true;
        this.timer = setTimeout(() => {
          this.timer = null;
          if (this.singlePointer) this.onTap?.();
          this.reset();
        }, DOUBLE_TAP_WINDOW_MS);
      } else {
        this.reset();
      }
    } else if (this.downPosition === null) {
      this.downPosition = { x: event.x, y: event.y };
      this.downTime = event.timeStamp;
    }
  }

  /** Stops a pending tap from firing after its owner is gone. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.onTap = null;
    this.reset();
  }

  private reset(): void {
    this.tapPending = false;
    this.singlePointer = false;
    this.trackedPointer = null;
    this.downPosition = null;
    this.downTime = null;
    this.upTime = null;
  }
}
