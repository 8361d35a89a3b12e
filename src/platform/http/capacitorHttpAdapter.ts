import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The request's headers as plain text values; unset ones are left out. */
function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

/** The body as the native layer takes it: JSON as a value (it writes it out again), any other text as it is. */
function bodyOf(data: unknown, headers: Record<string, string>): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!type.includes('json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function aborted(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    if (!signal) return;
    const cancel = () => reject(new CanceledError(undefined, config));
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
  });
}

/**
 * An axios adapter that sends the request through the phone's own HTTP stack (Capacitor's native
 * HTTP) instead of the web view, so a backend need not answer CORS for the app's origin. An
 * abandoned call fails at once; the native request runs out on its own.
 */
export const capacitorHttpAdapter: AxiosAdapter = async (config) => {
  const headers = headersOf(config);
  const timeout = config.timeout || undefined;
  const options: HttpOptions = {
    url: axios.getUri(config),
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    data: bodyOf(config.data, headers),
    connectTimeout: timeout,
    readTimeout: timeout,
    responseType: config.responseType === 'arraybuffer' || config.responseType === 'blob' ? config.responseType : 'text',
  };
  let answer;
  try {
    answer = await Promise.race([CapacitorHttp.request(options), aborted(config)]);
  } catch (error) {
    if (error instanceof CanceledError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    const code = /timed? ?out/i.test(message) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
    throw new AxiosError(message, code, config);
  }
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers),
    config,
    request: { responseURL: answer.url },
  };
  const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (validate(response.status)) return response;
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
};
