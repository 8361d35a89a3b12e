import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { useCloseVideoPage } from './VideoPageContext';
import { chevronBack } from './videoIcons';

/** The video page's transparent bar, 40 below the top, whose back arrow closes the page. */
export function VideoBackBar() {
  const close = useCloseVideoPage();
  return (
    <div style={{ height: 56, marginTop: 40, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <OrvTapArea onTap={close} label="Back" style={{ padding: 12, borderRadius: 28 }}>
        <OrvIcon icon={chevronBack} size={24} color="#ffffff" style={{ display: 'block' }} />
      </OrvTapArea>
    </div>
  );
}
