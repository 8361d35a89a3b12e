import { useState } from 'react';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { RootTokens } from '@/presentation/root/rootTokens';
import type { Failure } from '@/models/errors/Failure';
import type { MessageData } from '@/models/inbox/MessageData';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvCard } from '@/presentation/common_widgets/OrvCard';
import { OrvHtmlAdvRenderer } from '@/presentation/common_widgets/OrvHtmlAdvRenderer';
import { OrvHtmlRenderer } from '@/presentation/common_widgets/OrvHtmlRenderer';
import { OrvMarkDown } from '@/presentation/common_widgets/OrvMarkDown';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { statusNotice } from './statusNotice';
import { useInboxServices } from './InboxServices';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { messageNavigationElement } from './inboxNavigationElement';
import { messageRenderer } from './inboxRules';
import { MessageContentEvent } from './MessageContentBloc';

/** Only web images are shown; anything else (a data or script address) is left out. */
const isWebImage = (url: string | null): url is string => NullOrEmpty.hasValue(url) && /^https?:\/\//i.test(url.trim());

function MessageBody({ message, renderer }: { readonly message: MessageData; readonly renderer: string }) {
  const kind = messageRenderer(message.textRenderer, renderer);
  if (kind === 'MARKDOWN') return <OrvMarkDown text={message.body} />;
  if (kind === 'HTML') return <OrvHtmlRenderer html={message.body} />;
  if (kind === 'HTML_ADVANCE') return <OrvHtmlAdvRenderer html={message.body} />;
  return <OrvText text={message.body} style={OrvFontStyle.body2} />;
}

/** One message's page: its title, image and body in the renderer it names (or the configured one); opening marks it read. */
export function MessageContentScreen({ messageId }: { readonly messageId: string | null }) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const { configs } = useFrameServices();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const bloc = useScreenBloc(useInboxServices().messageContentBloc);
  const [message, setMessage] = useState<MessageData | null>(null);
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [renderer] = useState(() => configs()?.inboxRenderer ?? '');
  const load = () => {
    if (messageId) bloc.add(MessageContentEvent.load(messageId));
  };

  usePageVisit(`Inbox/${messageId ?? ''}`);
  useMountEffect(load);
  usePageChrome(messageNavigationElement());
  useBlocListener(bloc, (state) => {
    if (state.type === 'empty') {
      setStatus(state.loadingStatus);
      setFailure(state.failure);
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
      return;
    }
    setStatus(LoadingStatus.Done);
    setFailure(null);
    setMessage(state.message);
    notifier.add(statusNotice([state.message.userMessageId], 'READ'));
  });

  if (status === LoadingStatus.Error) return <RefreshButton failure={failure} onRefresh={load} />;
  return (
    <div
      style={{
        minHeight: '100%',
        background: paletteColor(palette, 'whiteBG'),
        padding: '16px 16px 32px',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {message ? (
        <article>
          <h1 style={{ margin: '0 0 12px' }}>
            <OrvText text={message.title} style={OrvFontStyle.headline2} />
          </h1>
          {isWebImage(message.imgUrl) && <OrvCard palette={palette} imageUrl={message.imgUrl} title="" />}
          <div style={{ marginTop: 12 }}>
            <MessageBody message={message} renderer={renderer} />
          </div>
        </article>
      ) : (
        status === LoadingStatus.Done && <NoDataFound message="No messages found." />
      )}
    </div>
  );
}
