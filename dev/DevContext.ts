import type { DeviceRegistry } from './DeviceRegistry';
import type { FaultInjector } from './FaultInjector';
import type { PushHub } from './PushHub';
import type { ReceivedFeedback } from './ReceivedFeedback';
import type { RemoteConfigStore } from './RemoteConfigStore';
import type { SsoSettings } from './SsoSettings';
import type { TokenAuthority } from './TokenAuthority';

/** Origins of the local backend: the main one (configuration, time) and one per REST module. */
export interface DevBackendUrls {
  readonly main: string;
  readonly orvana: string;
  readonly inbox: string;
  readonly tid: string;
}

/** What every route group of the local backend may read and change. */
export interface DevContext {
  readonly urls: DevBackendUrls;
  readonly config: RemoteConfigStore;
  readonly tokens: TokenAuthority;
  readonly faults: FaultInjector;
  readonly feedback: ReceivedFeedback;
  readonly devices: DeviceRegistry;
  readonly push: PushHub;
  readonly sso: SsoSettings;
}
