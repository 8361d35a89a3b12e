import type { Clipboard } from './Clipboard';

/** A clipboard for tests: keeps what was written. */
export class RecordingClipboard implements Clipboard {
  readonly written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
