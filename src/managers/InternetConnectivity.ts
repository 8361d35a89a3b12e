import { Observable, Subject } from 'rxjs';
import type { ConnectionKind, ConnectionMonitor } from '@/platform/connectivity/ConnectionMonitor';
import type { ReachabilityProbe } from '@/platform/connectivity/ReachabilityProbe';

/** One connectivity event: the connection kind the platform reported and whether the probe got through. */
export interface ConnectivityEvent {
  readonly kind: ConnectionKind;
  readonly online: boolean;
}

/**
 * The app's one answer to "can the internet be reached now?": `hasInternet()` probes afresh on
 * every call, and `connectionChange` carries an event for every connection change the platform
 * announces (no replay: a new listener hears only later changes). The kind alone never decides
 * the online flag; the probe does.
 */
export class InternetConnectivity {
  private readonly events = new Subject<ConnectivityEvent>();
  readonly connectionChange: Observable<ConnectivityEvent> = this.events.asObservable();
  private started = false;
  private lastEvent: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly monitor: ConnectionMonitor,
    private readonly probe: ReachabilityProbe,
  ) {}

  /** Starts watching; the first event follows when the first probe finishes. */
  async initialise(): Promise<void> {
    if (this.started) return;
    const kind = await this.monitor.currentKind();
    this.started = true;
    void this.checkStatus(kind);
    this.monitor.onChange((changed) => void this.checkStatus(changed));
  }

  hasInternet(): Promise<boolean> {
    return this.probe.isReachable();
  }

  // Probes overlap, but events go out in the order of the changes, so the last event is the latest state.
  private checkStatus(kind: ConnectionKind): Promise<void> {
    const probed = this.hasInternet();
    const emitted = Promise.all([probed, this.lastEvent.catch(() => undefined)]).then(([online]) =>
      this.events.next({ kind, online }),
    );
    this.lastEvent = emitted;
    return emitted;
  }
}
