import type { ShareRequest, ShareSheet } from './ShareSheet';

/** A share sheet for tests: keeps what was shared. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}
