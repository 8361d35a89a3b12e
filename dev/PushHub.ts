import { randomBytes } from 'node:crypto';

/** One push as the messaging service delivers it: an optional notification part and flat text data. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string; readonly image?: string };
  readonly data?: Readonly<Record<string, string>>;
}

type PushEvent = { readonly type: 'message'; readonly message: PushMessage } | { readonly type: 'token'; readonly token: string };

type Listener = (event: PushEvent) => void;

interface Device {
  readonly topics: Set<string>;
  listener: Listener | undefined;
  /** Pushes sent to the token or its topics while no stream was open, for the next one. */
  readonly held: PushMessage[];
}

/**
 * The local push messaging service: hands out push tokens, keeps each token's topics and its
 * open event stream, delivers pushes and rotates tokens. A push to a token or a topic that finds
 * the device's stream closed (an app still starting, or between reconnects) is kept and delivered
 * when the stream opens, as the messaging service keeps it for a device that is offline.
 */
export class PushHub {
  readonly #devices = new Map<string, Device>();

  issue(): string {
    const token = `push-${randomBytes(12).toString('base64url')}`;
    this.#devices.set(token, { topics: new Set(), listener: undefined, held: [] });
    return token;
  }

  has(token: string): boolean {
    return this.#devices.has(token);
  }

  delete(token: string): boolean {
    return this.#devices.delete(token);
  }

  subscribe(token: string, topic: string): boolean {
    const device = this.#devices.get(token);
    device?.topics.add(topic);
    return device !== undefined;
  }

  unsubscribe(token: string, topic: string): boolean {
    const device = this.#devices.get(token);
    device?.topics.delete(topic);
    return device !== undefined;
  }

  topicsOf(token: string): readonly string[] {
    return [...(this.#devices.get(token)?.topics ?? [])];
  }

  /** The tokens issued and not deleted, oldest first. */
  get tokens(): readonly string[] {
    return [...this.#devices.keys()];
  }

  /** Connects the event stream of a token; the returned function disconnects it. */
  listen(token: string, listener: Listener): (() => void) | undefined {
    const device = this.#devices.get(token);
    if (!device) return undefined;
    device.listener = listener;
    for (const message of device.held.splice(0)) listener({ type: 'message', message });
    return () => {
      if (device.listener === listener) device.listener = undefined;
    };
  }

  /**
   * Delivers to one token, to a topic's subscribers, or to every open stream; gives the number of
   * streams reached now. Sent to a token or a topic, a push is kept for a device whose stream is
   * closed; the test-only push to every device goes to the open streams alone.
   */
  send(message: PushMessage, target: { readonly token?: string; readonly topic?: string } = {}): number {
    const targeted = target.token !== undefined || target.topic !== undefined;
    let reached = 0;
    for (const [token, device] of this.#devices) {
      if (target.token !== undefined && token !== target.token) continue;
      if (target.topic !== undefined && !device.topics.has(target.topic)) continue;
      if (!device.listener) {
        if (targeted) device.held.push(message);
        continue;
      }
      device.listener({ type: 'message', message });
      reached += 1;
    }
    return reached;
  }

  /** Replaces a token by a new one, as the messaging service does now and then, and tells its stream. */
  rotate(token: string): string | undefined {
    const device = this.#devices.get(token);
    if (!device) return undefined;
    const next = this.issue();
    this.#devices.delete(token);
    this.#devices.set(next, device);
    device.listener?.({ type: 'token', token: next });
    return next;
  }
}
