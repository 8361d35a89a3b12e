/** What the turner needs of the carousel it turns. */
export interface TurnableCarousel {
  readonly destroyed?: boolean;
  readonly isEnd: boolean;
  slideNext(speed: number): unknown;
  slideTo(index: number, speed: number): unknown;
}

/**
 * Turns a carousel to its next page every `delayMillis`, and from the last back to the first,
 * on one timer: the carousel library's own autoplay counts down in a task of every frame, which a
 * scrolling list beside it pays for. `hold` stops the turning (a finger is on it); `start`
 * begins a full delay again.
 */
export class BannerTurner {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly carousel: TurnableCarousel,
    private readonly delayMillis: number,
    private readonly speedMillis: number,
  ) {}

  start(): void {
    this.hold();
    this.timer = setTimeout(() => this.turn(), this.delayMillis);
  }

  hold(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private turn(): void {
    if (this.carousel.destroyed) return;
    if (this.carousel.isEnd) this.carousel.slideTo(0, this.speedMillis);
    else this.carousel.slideNext(this.speedMillis);
    this.start();
  }
}
