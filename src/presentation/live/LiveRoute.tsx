import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { LiveTokens } from '@/presentation/live/liveTokens';
import { LiveScreen } from './LiveScreen';

/** The live page: its own loader, closed with the page; `url` for a dynamic module's EVENT tab. */
export default function LiveRoute({ url = null }: { readonly url?: string | null }) {
  const bloc = useScreenBloc(() => locator.get(LiveTokens.LiveEventBloc));
  return <LiveScreen url={url} bloc={bloc} />;
}
