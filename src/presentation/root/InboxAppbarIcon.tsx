import { mailOutline } from 'ionicons/icons';
import { lazy, Suspense } from 'react';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { getModuleLandingPage } from '../redirection/getModuleLandingPage';
import { ActionElement } from './ActionElement';
import { useFrameServices } from './FrameServices';
import { useGo } from './useGo';

// The badge's code (and the flag rules it reads) loads with the shell's first page, off the start route.
const InboxUnreadBadge = lazy(() => import('../inbox/InboxUnreadBadge'));

/** The app-bar way into the inbox, with the unread badge when the inbox allows editing; nothing when the configuration lists no inbox module. */
export function InboxAppbarIcon() {
  const { configs, appVersion, inboxUnread } = useFrameServices();
  const go = useGo();
  const inbox = FeatureModuleListExtra.moduleByCode(configs()?.featureModules, FeatureModuleCode.INBOX);
  if (!inbox) return null;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <ActionElement icon={mailOutline} label="Inbox" onTap={() => go(getModuleLandingPage('inbox'))} />
      {inboxUnread && (
        <Suspense>
          <InboxUnreadBadge inbox={inbox} appVersion={appVersion} counter={inboxUnread} />
        </Suspense>
      )}
    </span>
  );
}
