import { isWebAddress } from '@/platform/fileCache/isWebAddress';

/** File downloads outside the request pipeline: no base address, no token, no headers of the app's own. */
export interface PlainHttp {
  /** The answer's body; rejects on a failed or non-2xx answer. */
  getBytes(url: string): Promise<Uint8Array>;
}

/** Plain GETs with `fetch`, ended after a time-out; only http and https addresses are fetched. */
export class FetchPlainHttp implements PlainHttp {
  constructor(private readonly timeoutMillis = 30_000) {}

  async getBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(url)).arrayBuffer());
  }

  private async get(url: string): Promise<Response> {
    if (!isWebAddress(url)) throw new Error('Only http and https addresses are fetched');
    const response = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMillis), credentials: 'omit' });
    if (!response.ok) throw new Error(`GET answered ${response.status}`);
    return response;
  }
}
