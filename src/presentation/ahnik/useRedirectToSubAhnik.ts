/*
 * Turns a pending deep link into a loaded practice and then into a pushed page, using an item
 * holder that lives just for that one load.
 */
import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { AppLabels } from '@/managers/AppLabels';
import { RedirectionSubItem } from '@/models/vocabulary/enums';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { AhnikItemEvent } from './AhnikItemBloc';
import { useAhnikServices } from './AhnikServices';
import { ahnikItemPath } from './ahnikPaths';

/**
 * Opens the practice page of a pending `sub_ahnik` deep-link target: the target is taken off
 * the stack, the practice loaded once, and its page pushed; a failed load shows its message.
 */
export function useRedirectToSubAhnik(): () => void {
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const { itemBloc } = useAhnikServices();
  return useCallback(() => {
    // Read when the callback runs, so it sees the stack as it is then, not as it was at render.
    const stack = redirection.state.subPathStack;
    // Any other target stays on the stack untouched.
    if (!stack.isNotEmpty || stack.top?.kind.item !== RedirectionSubItem.sub_ahnik) return;
    // Taken off before the load starts, so a second call meanwhile does not open the same practice
    // again.
    const { value } = stack.pop();
    const bloc = itemBloc();
    const subscription = bloc.stream.subscribe((state) => {
      if (state.type === 'empty' && state.loadingStatus === LoadingStatus.Error && state.failure) {
        userMessage.showSnackBarWithError(state.failure.message);
        subscription.unsubscribe();
        void bloc.close();
      } else if (state.type === 'loaded') {
        router.push(ahnikItemPath(state.ahnik, AppLabels.ahnikTitle), 'forward', 'push');
        // Ending the subscription and closing the holder after the first result keeps a later
        // state from pushing the page twice.
        subscription.unsubscribe();
        void bloc.close();
      }
    });
    // Sent after subscribing, so the states this load produces reach the handler above.
    bloc.add(AhnikItemEvent.load(value, null, false));
  }, [redirection, router, userMessage, itemBloc]);
}
