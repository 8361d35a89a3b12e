import { useEffect } from 'react';
import { failureMessages } from '@/models/errors/failureMessages';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from './FrameServices';

/**
 * Says so when the device loses its connection, whatever the page: a page showing what it kept
 * looks no different offline.
 */
export function useOfflineNotice(): void {
  const { connectivity } = useFrameServices();
  const userMessage = useUserMessage();
  useEffect(() => {
    let online = true;
    const subscription = connectivity.connectionChange.subscribe((event) => {
      if (online && !event.online) userMessage.showSnackBarWithInfo(failureMessages.offline);
      online = event.online;
    });
    return () => subscription.unsubscribe();
  }, [connectivity, userMessage]);
}
