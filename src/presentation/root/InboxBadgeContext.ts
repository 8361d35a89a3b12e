import { createContext, type ComponentType } from 'react';
import type { FeatureModule } from '@/models/FeatureModule';

export interface InboxBadgeProps {
  readonly inbox: FeatureModule;
  readonly appVersion: string;
}

/** The app bar's unread badge, given by the shell, so its code stays off the start route. */
export const InboxBadgeContext = createContext<ComponentType<InboxBadgeProps> | null>(null);
