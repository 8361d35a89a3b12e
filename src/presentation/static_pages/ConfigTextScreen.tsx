import type { RemoteConfigData } from '../../models/RemoteConfigData';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { OrvMarkDown } from '../common_widgets/OrvMarkDown';
import { useFrameServices } from '../root/FrameServices';
import { NavigationElement } from '../root/NavigationElement';
import { OrvScreen } from '../root/OrvScreen';
import { usePageChrome } from '../root/usePageChrome';
import { usePageVisit } from '../root/usePageVisit';
import { useScreenCaptureGuard } from '../screen_capture/useScreenCaptureGuard';

export interface ConfigTextScreenProps {
  readonly module: FeatureModuleCode;
  readonly title: string;
  /** The analytics page name. */
  readonly pageName: string;
  /** The Markdown text of the configuration this page shows. */
  readonly text: (config: RemoteConfigData) => string;
}

/** A root page showing one Markdown text of the configuration, read afresh on every render. */
export function ConfigTextScreen({ module, title, pageName, text }: ConfigTextScreenProps) {
  const { configs } = useFrameServices();
  useScreenCaptureGuard(module);
  usePageVisit(pageName);
  usePageChrome(NavigationElement.of({ title, isRoot: true }));
  const config = configs();
  return (
    <OrvScreen>
      <div data-testid="config-text" style={{ padding: 20 }}>
        <OrvMarkDown text={config ? text(config) : ''} />
      </div>
    </OrvScreen>
  );
}
