import { abortablePause } from './abortablePause';

export interface ServerSentEvent {
  readonly event: string;
  readonly data: string;
}

/**
 * Reads a text/event-stream body and calls `onEvent` for each complete event, until the stream
 * ends. Comment lines and fields other than "event" and "data" are ignored. Ours rather than
 * `EventSource` or a parser package: the local stand-ins, on the start route of a build without
 * cloud settings, read it from a fetch with their own reconnection pause, and the unit tests run
 * it on Node's streams.
 */
export async function readServerSentEvents(body: ReadableStream<Uint8Array>, onEvent: (event: ServerSentEvent) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  let event = '';
  let data: string[] = [];
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = buffer.search(/\r\n|\r|\n/)) >= 0) {
      // A lone "\r" at the end may be the first half of "\r\n".
      if (end === buffer.length - 1 && buffer.endsWith('\r')) break;
      const line = buffer.slice(0, end);
      buffer = buffer.slice(end + (buffer.startsWith('\r\n', end) ? 2 : 1));
      if (line === '') {
        if (data.length > 0) onEvent({ event: event || 'message', data: data.join('\n') });
        event = '';
        data = [];
        continue;
      }
      const colon = line.indexOf(':');
      if (colon === 0) continue;
      const field = colon < 0 ? line : line.slice(0, colon);
      const fieldValue = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = fieldValue;
      else if (field === 'data') data.push(fieldValue);
    }
  }
}

export interface FollowOptions {
  readonly fetcher: typeof fetch;
  /** Asked again before each connection, so a stream whose address changes is followed there. */
  readonly url: () => string;
  readonly signal: AbortSignal;
  readonly onEvent: (event: ServerSentEvent) => void;
  /** A 404 means the stream is gone for good (its token was deleted): stop following. */
  readonly endOnNotFound?: boolean;
  /** The first connection waits for this. */
  readonly after?: Promise<void>;
}

/** The pause before reconnecting after the stream ended, broke or could not be reached. */
const reconnectMillis = 5000;

/** Follows an event stream until `signal` aborts, reconnecting after a pause whenever it ends. */
export async function followServerSentEvents(options: FollowOptions): Promise<void> {
  const { fetcher, url, signal, onEvent, endOnNotFound = false, after } = options;
  await after;
  while (!signal.aborted) {
    try {
      const response = await fetcher(url(), { signal, headers: { accept: 'text/event-stream' } });
      if (endOnNotFound && response.status === 404) return;
      if (response.ok && response.body) await readServerSentEvents(response.body, onEvent);
    } catch {
      // Offline or the stream broke: try again after a pause.
    }
    await abortablePause(reconnectMillis, signal);
  }
}
