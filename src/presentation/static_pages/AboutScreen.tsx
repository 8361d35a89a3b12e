/*
 * Hands ConfigTextScreen the module, title, page name and `aboutUs` text of one page, keeping no
 * state itself.
 */
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ConfigTextScreen } from './ConfigTextScreen';

export default function AboutScreen() {
  return (
    <ConfigTextScreen
      module={FeatureModuleCode.ABOUT_US}
      title={AppLabels.aboutTitle}
      pageName="About_Us"
      text={(config) => config.aboutUs}
    />
  );
}
