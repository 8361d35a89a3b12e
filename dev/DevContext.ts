import type { DevClock } from './DevClock';
import type { AhnikStore } from './AhnikStore';
import type { DeviceRegistry } from './DeviceRegistry';
import type { FaultInjector } from './FaultInjector';
import type { InboxStore } from './InboxStore';
import type { MemberRecords } from './MemberRecords';
import type { FeedStore } from './FeedStore';
import type { LiveEventStore } from './LiveEventStore';
import type { PushHub } from './PushHub';
import type { ReceivedFeedback } from './ReceivedFeedback';
import type { RemoteConfigStore } from './RemoteConfigStore';
import type { PracticePages } from './seed/ahnik/practicePages';
import type { SsoSettings } from './SsoSettings';
import type { TokenAuthority } from './TokenAuthority';
import type { WebPageVisits } from './WebPageVisits';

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
  /** What POST /feedback accepted. */
  readonly feedback: ReceivedFeedback;
  /** Push-token and member-pass device registrations. */
  readonly devices: DeviceRegistry;
  /** The local push messaging service. */
  readonly push: PushHub;
  /** Settings of the local identity provider. */
  readonly sso: SsoSettings;
  /** Member IDs created and pass secrets issued while the backend runs. */
  readonly members: MemberRecords;
  /** The network time the backend answers. */
  readonly clock: DevClock;
  /** The feeds of the member backend. */
  readonly feed: FeedStore;
  /** The live events list of the main origin. */
  readonly live: LiveEventStore;
  /** The web pages served, with their queries. */
  readonly webPageVisits: WebPageVisits;
  /** The files the Vimeo stand-in served, with their heights in the path. */
  readonly playerFileRequests: WebPageVisits;
  /** The inbox module's messages. */
  readonly inbox: InboxStore;
  /** The members' practice days and the practice pages. */
  readonly ahnik: { readonly days: AhnikStore; readonly pages: PracticePages };
}
