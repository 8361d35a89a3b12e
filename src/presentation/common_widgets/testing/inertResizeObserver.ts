import { afterEach, beforeEach, vi } from 'vitest';

/** jsdom measures nothing and has no resize observer; the lists only need one to exist. */
export function withInertResizeObserver(): void {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => void vi.unstubAllGlobals());
}
