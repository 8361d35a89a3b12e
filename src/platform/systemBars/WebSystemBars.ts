import type { SystemBars } from './SystemBars';

/** In a browser the bars belong to the browser; an immersive page asks for full screen instead. */
export class WebSystemBars implements SystemBars {
  async apply(): Promise<void> {}

  async hide(): Promise<void> {
    if (!document.fullscreenElement && document.fullscreenEnabled) await document.documentElement.requestFullscreen();
  }

  async show(): Promise<void> {
    if (document.fullscreenElement) await document.exitFullscreen();
  }
}
