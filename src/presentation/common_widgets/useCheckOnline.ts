import { useOnlineProbe } from './OnlineProbeContext';
import { failureMessages } from '@/models/errors/failureMessages';
import { useUserMessage } from './UserMessageContext';

/**
 * Asks whether the device is online before an action that needs the network; offline, it tells
 * the member so, in the same words wherever they tap.
 */
export function useCheckOnline(): () => Promise<boolean> {
  const probe = useOnlineProbe();
  const userMessage = useUserMessage();
  return async () => {
    if (await probe.hasInternet()) return true;
    userMessage.showSnackBarWithInfo(failureMessages.offline);
    return false;
  };
}
