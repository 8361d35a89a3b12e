import { mailOutline } from 'ionicons/icons';
import { FeatureModuleListExtra } from '../../models/FeatureModuleListExtra';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { getModuleLandingPage } from '../redirection/getModuleLandingPage';
import { ActionElement } from './ActionElement';
import { useFrameServices } from './FrameServices';
import { useGo } from './useGo';

/** The app-bar way into the inbox; nothing when the configuration lists no inbox module. */
export function InboxAppbarIcon() {
  const { configs } = useFrameServices();
  const go = useGo();
  if (!FeatureModuleListExtra.moduleByCode(configs()?.featureModules, FeatureModuleCode.INBOX)) return null;
  return <ActionElement icon={mailOutline} label="Inbox" onTap={() => go(getModuleLandingPage('inbox'))} />;
}
