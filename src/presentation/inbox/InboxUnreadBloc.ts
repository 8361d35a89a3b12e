import type { Observable } from 'rxjs';
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import type { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import { NotificationData } from '@/models/push/NotificationData';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';

export type InboxUnreadEvent = { readonly type: 'load'; readonly time: Date } | { readonly type: 'reset' };

export interface InboxUnreadState {
  readonly loadingStatus: LoadingStatus;
  readonly inboxUnreadCount: InboxUnreadCount | null;
}

export const InboxUnreadEvent = withTextForm('InboxUnreadEvent', {
  load: (time: Date): InboxUnreadEvent => ({ type: 'load', time }),
  reset: (): InboxUnreadEvent => ({ type: 'reset' }),
});

export const InboxUnreadState = {
  of: (loadingStatus: LoadingStatus, inboxUnreadCount: InboxUnreadCount | null = null): InboxUnreadState => ({
    loadingStatus,
    inboxUnreadCount,
  }),
  textForm: (s: InboxUnreadState) =>
    `InboxUnreadState(loadingStatus: ${s.loadingStatus}, inboxUnreadCount: ${s.inboxUnreadCount ? JSON.stringify(s.inboxUnreadCount) : null})`,
};

/**
 * The member's unread counts behind every inbox badge. It reloads on every push naming an inbox
 * message and whenever asked; when reloads overlap, only the newest request's answer is shown.
 */
export class InboxUnreadBloc extends Bloc<InboxUnreadEvent, InboxUnreadState> {
  protected readonly blocName = 'InboxUnreadBloc';
  /** The newest request moment seen so far. */
  private lastRequestTime: Date | null = null;

  constructor(
    inboxService: Pick<IInboxService, 'getUnreadCount'>,
    notifications: { readonly notificationStream: Observable<NotificationData> },
    configManager: { readonly configs: RemoteConfigData | undefined },
    appVersion: string,
    /** The signed-in member, when there is one. */
    auth: { readonly state: { readonly userDetail: { readonly person: { readonly misId: number } } | null } },
    now: () => Date = () => new Date(),
  ) {
    super(InboxUnreadState.of(LoadingStatus.Initialized));
    notifications.notificationStream.subscribe((event) => {
      if (NotificationData.inboxMessageId(event) !== null) this.add(InboxUnreadEvent.load(now()));
    });
    this.on('load', async ({ time }, emit) => {
      const inbox = FeatureModuleListExtra.moduleByCode(configManager.configs?.featureModules, FeatureModuleCode.INBOX);
      if (!inbox || !FeatureModule.allowFlag(inbox, FlagCode.EDIT, appVersion)) return;
      const memberId = auth.state.userDetail?.person.misId;
      if (memberId === undefined) return emit(InboxUnreadState.of(LoadingStatus.Done));
      if (!this.lastRequestTime || time > this.lastRequestTime) this.lastRequestTime = time;
      if (this.state.loadingStatus !== LoadingStatus.Initialized)
        emit(InboxUnreadState.of(LoadingStatus.InProgress, this.state.inboxUnreadCount));
      const answer = await inboxService.getUnreadCount(memberId);
      if (this.lastRequestTime.getTime() !== time.getTime()) return;
      emit(InboxUnreadState.of(LoadingStatus.Done, answer.tag === 'right' ? answer.value : null));
    });
    this.on('reset', (_, emit) => emit(InboxUnreadState.of(LoadingStatus.Done)));
  }
}
