import { useEffect, useRef, useState } from 'react';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { ContentShimmerWidget } from './ContentShimmerWidget';
import { HEIGHT_MESSAGE, htmlAdvPage } from './htmlAdvPage';
import { videoHosts } from '@/platform/videoHosts/videoHosts';
import { useMediaOrigins } from './MediaOriginsContext';
import { sanitizeHtml } from './sanitizeHtml';

export interface OrvHtmlAdvRendererProps {
  /** A web page to show; wins over `html`. */
  readonly url?: string | null;
  /** An HTML fragment shown in a page of its own. */
  readonly html?: string | null;
  /** Origins embedded video frames may come from; the configured video players' by default. */
  readonly videoOrigins?: readonly string[];
}

/** The fragment's page can run its measuring script but never reaches the app's origin. */
const FRAGMENT_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

type Source =
  | { readonly kind: 'page'; readonly src: string | undefined; readonly sandbox: string; readonly origin: string }
  | { readonly kind: 'fragment'; readonly srcDoc: string }
  | { readonly kind: 'none' };

function pageSource(address: string): Source {
  let url: URL | null;
  try {
    url = new URL(address.trim());
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:'))
    return { kind: 'page', src: undefined, sandbox: PAGE_SANDBOX, origin: '' };
  // A page of the app's own origin must not keep it, or its scripts could leave the sandbox: it
  // then speaks from an opaque origin.
  const own = url.origin === window.location.origin;
  return { kind: 'page', src: url.href, sandbox: own ? FRAGMENT_SANDBOX : PAGE_SANDBOX, origin: own ? 'null' : url.origin };
}

function fragmentSource(fragment: string, videoOrigins: readonly string[], mediaOrigins: readonly string[]): Source {
  const nonce = crypto.randomUUID().replaceAll('-', '');
  const origin = window.location.origin;
  const page = htmlAdvPage(sanitizeHtml(fragment, { frameOrigins: videoOrigins, mediaOrigins }), {
    nonce,
    parentOrigin: origin === 'null' ? '*' : origin,
    frameOrigins: videoOrigins,
    mediaOrigins,
  });
  return { kind: 'fragment', srcDoc: page };
}

/** The origin that may size the renderer: the fragment's opaque one, or the page's own. */
const sizingOrigin = (source: Source) => (source.kind === 'fragment' ? 'null' : source.kind === 'page' ? source.origin : '');

/**
 * A web page or an HTML fragment in an embedded frame, as tall as its content once loaded. The
 * fragment's page reports its height itself. A page by address is another document the app
 * cannot measure: one that reports its height the same way (a message {type: "orv-html-height",
 * height} from its own origin, once loaded and when its height changes) is shown at that height;
 * one that does not is given the screen's height and scrolls inside its frame, so none of it is cut
 * off.
 */
export function OrvHtmlAdvRenderer({ url, html, videoOrigins }: OrvHtmlAdvRendererProps) {
  const mediaOrigins = useMediaOrigins();
  // Made once: a later change of the fragment on the same renderer is not picked up.
  const [source] = useState<Source>(() =>
    NullOrEmpty.hasValue(url)
      ? pageSource(url)
      : NullOrEmpty.hasValue(html)
        ? fragmentSource(html, videoOrigins ?? videoHosts.frameOrigins(), mediaOrigins)
        : { kind: 'none' },
  );
  const [height, setHeight] = useState(1);
  // Whether the frame scrolls its page itself: only a page shown without a reported height does.
  const [scrolls, setScrolls] = useState(false);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const origin = sizingOrigin(source);
    if (origin === '') return;
    const onMessage = (event: MessageEvent) => {
      // Only the page in this renderer's frame, speaking from the origin it was given, may size it.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data = event.data as { type?: unknown; height?: unknown } | null;
      if (data?.type !== HEIGHT_MESSAGE || typeof data.height !== 'number' || !Number.isFinite(data.height) || data.height <= 0) return;
      setHeight(data.height);
      setScrolls(false);
      setLoading(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source]);

  // Every page loaded starts at the screen's height; its report, sent once it has loaded, follows.
  const onPageLoad = () => {
    if (source.kind !== 'page' || !source.src) return;
    setHeight(window.innerHeight);
    setScrolls(true);
    setLoading(false);
  };

  return (
    <div style={{ display: 'grid', width: '100%' }}>
      {source.kind !== 'none' && (
        <iframe
          ref={frame}
          title="content"
          scrolling={scrolls ? 'yes' : 'no'}
          {...(source.kind === 'fragment'
            ? { srcDoc: source.srcDoc, sandbox: FRAGMENT_SANDBOX }
            : { src: source.src, sandbox: source.sandbox })}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onPageLoad}
          style={{ gridArea: '1 / 1', display: 'block', width: '100%', height, border: 'none', overflow: scrolls ? 'auto' : 'hidden' }}
        />
      )}
      {loading && (
        <div style={{ gridArea: '1 / 1' }}>
          <ContentShimmerWidget />
        </div>
      )}
    </div>
  );
}
