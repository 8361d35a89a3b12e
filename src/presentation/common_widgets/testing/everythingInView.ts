import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom lays nothing out and has no intersection observer: here every element observed is
 * reported in view of a phone-sized root, soon after it is observed, as the browser does.
 */
export function withEverythingInView(): void {
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watched = new Set<Element>();
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(target: Element) {
          this.watched.add(target);
          const rootBounds = new DOMRect(0, 0, 412, 915);
          queueMicrotask(
            () =>
              this.watched.has(target) &&
              this.report(
                [{ target, isIntersecting: true, rootBounds, boundingClientRect: new DOMRect() } as unknown as IntersectionObserverEntry],
                this as unknown as IntersectionObserver,
              ),
          );
        }
        unobserve(target: Element) {
          this.watched.delete(target);
        }
        disconnect() {
          this.watched.clear();
        }
      },
    );
  });
  afterEach(() => void vi.unstubAllGlobals());
}
