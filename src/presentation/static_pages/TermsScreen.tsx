/*
 * Hands ConfigTextScreen the terms page's fixed values; `termsUrl` is drawn as Markdown text here,
 * not opened as an address.
 */
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ConfigTextScreen } from './ConfigTextScreen';

export default function TermsScreen() {
  return (
    <ConfigTextScreen
      module={FeatureModuleCode.TERMS_CONDITION}
      title={AppLabels.termsTitle}
      pageName="Terms_Conditions"
      text={(config) => config.termsUrl}
    />
  );
}
