import axios, { type AxiosRequestConfig } from 'axios';
import { videoHosts } from '@/platform/videoHosts/videoHosts';
import { VimeoVideoConfig } from './VimeoVideoConfig';

/** A player service that has not answered by then will not: the player says the video is invalid. */
const VIMEO_CONFIG_TIMEOUT_MS = 10_000;

/**
 * The player configuration of a video, from the player service with a client of its own (none of
 * the backend's headers or tokens) over the app's HTTP stack (on the phone its own, so the service
 * need not answer CORS for the web view); null when it cannot be had or read.
 */
export async function loadVimeoConfig(
  id: string,
  adapter: AxiosRequestConfig['adapter'],
  timeoutMs = VIMEO_CONFIG_TIMEOUT_MS,
): Promise<VimeoVideoConfig | null> {
  const client = axios.create({ baseURL: videoHosts.vimeoPlayer(), timeout: timeoutMs, adapter });
  try {
    // The client's time-out ends the phone's native request; a timer of the page's own, which a
    // browser test's clock can move, gives up in the browser at the same time.
    const signal = AbortSignal.timeout(timeoutMs);
    const reply = await client.get<unknown>(`/video/${encodeURIComponent(id)}/config`, { responseType: 'json', signal });
    const config = VimeoVideoConfig.fromJson(reply.data);
    if (!config) console.info(`Vimeo configuration of ${id} could not be read`);
    return config;
  } catch (error) {
    console.info(`Vimeo configuration of ${id} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
