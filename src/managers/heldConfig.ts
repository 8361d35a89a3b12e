import type { RemoteConfigData } from '@/models/RemoteConfigData';

let read: () => RemoteConfigData | undefined = () => undefined;

/**
 * The configuration the configuration manager holds, for the readers that keep no manager of
 * their own (the labels, the video pattern); set once when the app is wired, so the readers'
 * code loads only with the screens that use them.
 */
export const heldConfig = {
  set(source: () => RemoteConfigData | undefined): void {
    read = source;
  },
  read: (): RemoteConfigData | undefined => read(),
};
