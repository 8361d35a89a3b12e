/*
 * Turns each state of the verification bloc into the tab's own status and a snack bar message. The
 * caller supplies the show callback and keeps the status; this hook holds none.
 */
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { Failure } from '@/models/errors/Failure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import type { VerificationBloc } from '@/presentation/profile/VerificationBloc';

/**
 * The keys have to match the verificationType of a success state, which picks the message.
 */
const sent = {
  phone: 'Verification text message sent successfully. Please follow instructions in the text message.',
  email: 'Verification email sent successfully. Please follow instructions in the email.',
} as const;

/** A profile tab's answer to its verification requests: progress and failures as its own status, success in a snack bar. */
export function useVerificationOutcome(bloc: VerificationBloc, show: (status: LoadingStatus, failure: Failure | null) => void): void {
  const userMessage = useUserMessage();
  useBlocListener(bloc, (state) => {
    if (state.type === 'success') {
      show(LoadingStatus.Done, null);
      userMessage.showSnackBarWithSuccess(sent[state.verificationType]);
      // Ends the success case, so show runs once per state.
      return;
    }
    // A null failure is passed on too, but opens no snack bar.
    show(state.loadingStatus, state.failure);
    if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
  });
}
