import { useParams } from 'react-router-dom';
import { RouteParams } from '@/presentation/root/RouteParams';
import { InboxListScreen } from './InboxListScreen';
import { inboxNavigationElement, messageNavigationElement } from './inboxNavigationElement';
import { InboxScreen } from './InboxScreen';
import { MessageContentScreen } from './MessageContentScreen';

/** An inbox page inside the inbox's frame; the inbox's code loads with the first of them. */
export default function InboxRoute({ page }: { readonly page: 'all' | 'archive' | 'message' }) {
  const { messageId } = useParams();
  const id = RouteParams.decoded(messageId);
  return (
    <InboxScreen element={page === 'message' ? messageNavigationElement() : inboxNavigationElement()}>
      {page === 'message' ? <MessageContentScreen messageId={id === '' ? null : id} /> : <InboxListScreen tab={page} />}
    </InboxScreen>
  );
}
