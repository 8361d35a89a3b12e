import { AppLabels } from '@/managers/AppLabels';
import { NavigationElement } from '@/presentation/root/NavigationElement';

/** The chrome of the inbox's list pages: the inbox title on a root page with the inbox icon. */
export const inboxNavigationElement = (): NavigationElement =>
  NavigationElement.of({
    title: AppLabels.inboxTitle,
    previousTitle: '',
    isRoot: true,
    showInbox: true,
    fullScreen: false,
    showAudioBar: true,
    actions: null,
    leading: null,
  });

/** The chrome of a message page: the inbox title with the back arrow. */
export const messageNavigationElement = (): NavigationElement =>
  NavigationElement.of({
    title: AppLabels.inboxTitle,
    previousTitle: '',
    isRoot: false,
    showInbox: true,
    fullScreen: false,
    showAudioBar: true,
  });
