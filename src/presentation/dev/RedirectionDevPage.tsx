/*
 * Prints the redirection bloc's current state as text, so a browser test can read which deep link
 * is waiting. It only subscribes and sends the bloc no event, so opening the page leaves the state
 * as it was.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { RedirectionState } from '@/presentation/redirection/RedirectionBloc';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';

/** Shows the pending deep link, for the browser tests; the page takes nothing off the stack. */
export default function RedirectionDevPage() {
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  // Without a selector the whole state is followed, so the text changes with it.
  const state = useBlocState(redirection);
  usePageChrome(NavigationElement.of({ title: 'Pending deep link' }));
  return (
    <OrvScreen>
      <pre data-testid="pending-redirection" style={{ padding: 20, whiteSpace: 'pre-wrap' }}>
        {RedirectionState.textForm(state)}
      </pre>
    </OrvScreen>
  );
}
