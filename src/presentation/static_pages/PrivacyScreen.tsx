/*
 * Hands ConfigTextScreen the `privacyPolicy` text with its own module and page name; the shared
 * screen does the rest.
 */
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ConfigTextScreen } from './ConfigTextScreen';

export default function PrivacyScreen() {
  return (
    <ConfigTextScreen
      module={FeatureModuleCode.PRIVACY_POLICY}
      title={AppLabels.privacyTitle}
      pageName="Privacy_Policy"
      text={(config) => config.privacyPolicy}
    />
  );
}
