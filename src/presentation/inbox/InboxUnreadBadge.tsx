import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModule } from '@/models/FeatureModule';
import { FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { useFrameServices, type FrameServices } from '@/presentation/root/FrameServices';
import type { InboxBadgeProps } from '@/presentation/root/InboxBadgeContext';
import { UnreadPill } from './UnreadPill';

/** The unread badge: a small spinner while counting, the count when there is at least one unread message. */
export function InboxUnreadBadge({ inbox, appVersion }: InboxBadgeProps) {
  const { inboxUnread } = useFrameServices();
  // The badge follows the counter only where the inbox module allows editing.
  if (!inboxUnread || !FeatureModule.allowFlag(inbox, FlagCode.EDIT, appVersion)) return null;
  return <Badge counter={inboxUnread()} />;
}

function Badge({ counter }: { readonly counter: ReturnType<NonNullable<FrameServices['inboxUnread']>> }) {
  const { loadingStatus, inboxUnreadCount } = useBlocState(counter);
  const place = { position: 'absolute', top: -5, right: -8, pointerEvents: 'none' } as const;
  if (loadingStatus === LoadingStatus.InProgress) {
    return (
      <span style={place}>
        <OrvProgressIndicator radius={6} centred={false} skipDelay />
      </span>
    );
  }
  const unread = inboxUnreadCount?.unread ?? 0;
  if (unread < 1) return null;
  return <UnreadPill count={unread} testId="inbox-badge" style={{ ...place, top: 0, right: 0 }} />;
}
