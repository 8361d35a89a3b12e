import axios, { type AxiosRequestConfig } from 'axios';

/** How long a plain GET may take before it fails. */
const plainGetTimeoutMillis = 30_000;

/**
 * A GET of a configured address outside the request pipeline: a new client with no base URL, no
 * token, no app headers and no logging; its body as the client decoded it. A status outside
 * 200 to 299, no connection or the time-out fails the call. `adapter` is the platform's HTTP stack.
 */
export async function plainGetJson(
  url: string,
  { timeout = plainGetTimeoutMillis, adapter }: { timeout?: number; adapter?: AxiosRequestConfig['adapter'] } = {},
): Promise<unknown> {
  const response = await axios.create({ timeout, adapter }).get<unknown>(url, { responseType: 'json' });
  return response.data;
}
