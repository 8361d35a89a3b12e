/*
 * Puts a mail button in the app bar that leads to the inbox's landing page, and lays an unread
 * badge over it when the surrounding tree provides one. The configuration decides whether the
 * button exists at all, and the context decides whether it carries a badge.
 */
import mailOutlineSvg from 'ionicons/svg/mail-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useContext } from 'react';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { getModuleLandingPage } from '@/presentation/redirection/getModuleLandingPage';
import { ActionElement } from './ActionElement';
import { useFrameServices } from './FrameServices';
import { InboxBadgeContext } from './InboxBadgeContext';
import { useGo } from './useGo';

const mailOutline = svgIcon(mailOutlineSvg);

/** The app-bar way into the inbox, with the unread badge when the inbox allows editing; nothing when the configuration lists no inbox module. */
export function InboxAppbarIcon() {
  const { configs, appVersion } = useFrameServices();
  // Null unless a provider above supplies a component, in which case the icon stands alone. The
  // capital letter matters, since JSX would read a lower-case name as an HTML tag.
  const Badge = useContext(InboxBadgeContext);
  const go = useGo();
  const inbox = FeatureModuleListExtra.moduleByCode(configs()?.featureModules, FeatureModuleCode.INBOX);
  if (!inbox) return null;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <ActionElement icon={mailOutline} label="Inbox" onTap={() => go(getModuleLandingPage('inbox'))} />
      {Badge && <Badge inbox={inbox} appVersion={appVersion} />}
    </span>
  );
}
