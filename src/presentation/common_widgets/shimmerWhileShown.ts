/** The toolkit skeleton's shimmer: its band crosses 800 px each second. */
const shimmer: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(800px)' }];
const shimmerTiming: KeyframeAnimationOptions = { duration: 1000, iterations: Infinity };

export interface Shimmer {
  /** The placeholder is on screen, or not yet known to be off it. */
  readonly shown: boolean;
  stop(): void;
}

class BandShimmer implements Shimmer {
  shown = true;
  private animation: Animation | null = null;
  private stopped = false;

  constructor(private readonly band: Element) {}

  show(shown: boolean): void {
    this.shown = shown;
    if (shown && !this.animation && !this.stopped) {
      this.animation = this.band.animate(shimmer, shimmerTiming);
      // It only ever ends cancelled.
      this.animation.finished.catch(() => undefined);
    } else if (!shown) {
      this.still();
    }
  }

  stop(): void {
    this.stopped = true;
    this.still();
  }

  private still(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}

const shimmers = new WeakMap<Element, BandShimmer>();
let watch: IntersectionObserver | undefined;

function seen(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) shimmers.get(entry.target)?.show(entry.isIntersecting);
}

/**
 * Slides the shimmer `band` of the placeholder `box` while the box is on screen. A list builds
 * its rows a screen ahead of the view, and a running animation costs every frame a style update
 * even where nobody sees it: a fling would carry several.
 */
export function shimmerWhileShown(box: Element, band: Element): Shimmer {
  const shimmering = new BandShimmer(band);
  // Without the observer (jsdom), it is taken to be on screen.
  if (typeof IntersectionObserver === 'undefined') {
    shimmering.show(true);
    return shimmering;
  }
  watch ??= new IntersectionObserver(seen);
  shimmers.set(box, shimmering);
  watch.observe(box);
  return {
    get shown() {
      return shimmering.shown;
    },
    stop() {
      watch?.unobserve(box);
      shimmers.delete(box);
      shimmering.stop();
    },
  };
}
