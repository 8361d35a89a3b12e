import { AppLabels } from '../../utils/AppLabels';
import { FeatureModuleCode } from '../../utils/enums';
import { ConfigTextScreen } from './ConfigTextScreen';

export default function TermsScreen() {
  return (
    <ConfigTextScreen module={FeatureModuleCode.TERMS_CONDITION} title={AppLabels.termsTitle} pageName="Terms_Conditions" text={(config) => config.termsUrl} />
  );
}
