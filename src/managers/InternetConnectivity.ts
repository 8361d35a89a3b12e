import { Observable, Subject } from 'rxjs';
import type { ConnectionKind, ConnectionMonitor } from '@/platform/connectivity/ConnectionMonitor';
import type { ReachabilityProbe } from '@/platform/connectivity/ReachabilityProbe';

/** One connectivity event: the connection kind the platform reported and whether the probe got through. */
/** How long a reachable answer stands in for a new probe. */
const reachableHoldMillis = 10_000;

export interface ConnectivityEvent {
  readonly kind: ConnectionKind;
  readonly online: boolean;
}

/**
 * The app's one answer to "can the internet be reached now?", shared by every step that asks:
 * a probe in flight answers every caller, a reachable answer holds for a short while, and a
 * browser that knows it is offline answers at once without a probe. An unreachable answer is not
 * held, so a retry probes again. `connectionChange` carries an event for every connection change
 * the platform announces (no replay: a new listener hears only later changes), each from a fresh
 * probe that also becomes the shared answer. The kind alone never decides the online flag.
 */
export class InternetConnectivity {
  private readonly events = new Subject<ConnectivityEvent>();
  readonly connectionChange: Observable<ConnectivityEvent> = this.events.asObservable();
  private started = false;
  private lastEvent: Promise<unknown> = Promise.resolve();
  /** The latest probe: in flight, or settled reachable at `settledAt`. */
  private answer: { readonly online: Promise<boolean>; settledAt?: number } | undefined;
  private readonly browserOnline: () => boolean;
  private readonly now: () => number;

  constructor(
    private readonly monitor: ConnectionMonitor,
    private readonly probe: ReachabilityProbe,
    options: { readonly browserOnline?: () => boolean; readonly now?: () => number } = {},
  ) {
    this.browserOnline = options.browserOnline ?? (() => typeof navigator === 'undefined' || navigator.onLine !== false);
    this.now = options.now ?? (() => Date.now());
  }

  /** Starts watching; the first event follows when the first probe finishes. */
  async initialise(): Promise<void> {
    if (this.started) return;
    const kind = await this.monitor.currentKind();
    this.started = true;
    void this.checkStatus(kind);
    this.monitor.onChange((changed) => void this.checkStatus(changed));
  }

  hasInternet(): Promise<boolean> {
    if (!this.browserOnline()) return Promise.resolve(false);
    const held = this.answer;
    if (held && (held.settledAt === undefined || this.now() - held.settledAt < reachableHoldMillis)) return held.online;
    return this.probeNow();
  }

  private probeNow(): Promise<boolean> {
    const online = this.probe.isReachable();
    const answer: { online: Promise<boolean>; settledAt?: number } = { online };
    this.answer = answer;
    const forget = () => {
      if (this.answer === answer) this.answer = undefined;
    };
    online.then((reachable) => (reachable ? (answer.settledAt = this.now()) : forget()), forget);
    return online;
  }

  // Probes overlap, but events go out in the order of the changes, so the last event is the latest state.
  private checkStatus(kind: ConnectionKind): Promise<void> {
    const probed = this.browserOnline() ? this.probeNow() : Promise.resolve(false);
    const emitted = Promise.all([probed, this.lastEvent.catch(() => undefined)]).then(([online]) => this.events.next({ kind, online }));
    this.lastEvent = emitted;
    return emitted;
  }
}
