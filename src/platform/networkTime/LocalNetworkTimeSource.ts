import type { NetworkTimeSource } from './NetworkTimeSource';

/** Network time from the local backend's `/time` route, corrected by half the round trip. */
export class LocalNetworkTimeSource implements NetworkTimeSource {
  constructor(
    private readonly baseUrl: string,
    private readonly timeoutMillis = 5000,
  ) {}

  async now(): Promise<Date> {
    // The device's time once the answer is in: read before the ask, it would be a round trip old.
    const offset = await this.offset();
    return new Date(Date.now() + offset);
  }

  /** How far the network's clock is ahead of the device's, in milliseconds; it holds however late it is used. */
  async offset(): Promise<number> {
    const sent = Date.now();
    const response = await fetch(`${this.baseUrl}/time`, { cache: 'no-store', signal: AbortSignal.timeout(this.timeoutMillis) });
    if (!response.ok) throw new Error(`Network time answered ${response.status}`);
    const { epochMillis } = (await response.json()) as { epochMillis?: unknown };
    if (typeof epochMillis !== 'number') throw new Error('Network time answer has no epochMillis');
    return epochMillis - (sent + Date.now()) / 2;
  }
}
