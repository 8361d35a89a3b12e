import type { SystemBars } from './SystemBars';

/** In a browser the bars belong to the browser: nothing to set. */
export class WebSystemBars implements SystemBars {
  async apply(): Promise<void> {}
}
