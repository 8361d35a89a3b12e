import { mailOutline } from 'ionicons/icons';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import type { FrameServices } from './FrameServices';
import { OrvProgressIndicator } from '../common_widgets/OrvProgressIndicator';
import { UnreadPill } from '../inbox/UnreadPill';
import { getModuleLandingPage } from '../redirection/getModuleLandingPage';
import { ActionElement } from './ActionElement';
import { useFrameServices } from './FrameServices';
import { useGo } from './useGo';

/** The unread badge: a small spinner while counting, the count when there is at least one unread message. */
function UnreadBadge({ counter }: { readonly counter: ReturnType<NonNullable<FrameServices['inboxUnread']>> }) {
  const { loadingStatus, inboxUnreadCount } = useBlocState(counter);
  const place = { position: 'absolute', top: -5, right: -8, pointerEvents: 'none' } as const;
  if (loadingStatus === LoadingStatus.InProgress) {
    return (
      <span style={place}>
        <OrvProgressIndicator radius={6} centred={false} skipDelay />
      </span>
    );
  }
  const unread = inboxUnreadCount?.unread ?? 0;
  if (unread < 1) return null;
  return <UnreadPill count={unread} testId="inbox-badge" style={{ ...place, top: 0, right: 0 }} />;
}

/** The app-bar way into the inbox, with the unread badge when the inbox allows editing; nothing when the configuration lists no inbox module. */
export function InboxAppbarIcon() {
  const { configs, appVersion, inboxUnread } = useFrameServices();
  const go = useGo();
  const inbox = FeatureModuleListExtra.moduleByCode(configs()?.featureModules, FeatureModuleCode.INBOX);
  if (!inbox) return null;
  const counter = inboxUnread && FeatureModule.allowFlag(inbox, FlagCode.EDIT, appVersion) ? inboxUnread() : null;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <ActionElement icon={mailOutline} label="Inbox" onTap={() => go(getModuleLandingPage('inbox'))} />
      {counter && <UnreadBadge counter={counter} />}
    </span>
  );
}
