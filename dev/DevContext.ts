import type { RemoteConfigStore } from './RemoteConfigStore';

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
}
