import type { NetworkTimeSource } from './NetworkTimeSource';

/** Network time from the local backend's `/time` route, corrected by half the round trip. */
export class LocalNetworkTimeSource implements NetworkTimeSource {
  constructor(
    private readonly baseUrl: string,
    private readonly timeoutMillis = 5000,
  ) {}

  async now(): Promise<Date> {
    const sent = Date.now();
    const response = await fetch(`${this.baseUrl}/time`, { cache: 'no-store', signal: AbortSignal.timeout(this.timeoutMillis) });
    if (!response.ok) throw new Error(`Network time answered ${response.status}`);
    const { epochMillis } = (await response.json()) as { epochMillis?: unknown };
    if (typeof epochMillis !== 'number') throw new Error('Network time answer has no epochMillis');
    const received = Date.now();
    const offset = epochMillis - (sent + received) / 2;
    return new Date(Date.now() + offset);
  }
}
