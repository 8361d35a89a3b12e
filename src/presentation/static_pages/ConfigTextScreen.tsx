import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { OrvMarkDown } from '@/presentation/common_widgets/OrvMarkDown';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';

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
