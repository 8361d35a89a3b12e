import { useEffect, useRef, useState } from 'react';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { ContentShimmerWidget } from './ContentShimmerWidget';
import { HEIGHT_MESSAGE, htmlAdvPage } from './htmlAdvPage';
import { videoHosts } from '@/platform/videoHosts/videoHosts';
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
  | { readonly kind: 'page'; readonly src: string | undefined; readonly sandbox: string }
  | { readonly kind: 'fragment'; readonly srcDoc: string }
  | { readonly kind: 'none' };

function pageSource(address: string): Source {
  let url: URL | null;
  try {
    url = new URL(address.trim());
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return { kind: 'page', src: undefined, sandbox: PAGE_SANDBOX };
  // A page of the app's own origin must not keep it, or its scripts could leave the sandbox.
  const sandbox = url.origin === window.location.origin ? FRAGMENT_SANDBOX : PAGE_SANDBOX;
  return { kind: 'page', src: url.href, sandbox };
}

function fragmentSource(fragment: string, videoOrigins: readonly string[]): Source {
  const nonce = crypto.randomUUID().replaceAll('-', '');
  const origin = window.location.origin;
  const page = htmlAdvPage(sanitizeHtml(fragment, { frameOrigins: videoOrigins }), {
    nonce,
    parentOrigin: origin === 'null' ? '*' : origin,
    frameOrigins: videoOrigins,
  });
  return { kind: 'fragment', srcDoc: page };
}

/** A web page or an HTML fragment in an embedded frame, as tall as its content once loaded. */
export function OrvHtmlAdvRenderer({ url, html, videoOrigins = videoHosts.frameOrigins() }: OrvHtmlAdvRendererProps) {
  // Made once: a later change of the fragment on the same renderer is not picked up.
  const [source] = useState<Source>(() =>
    NullOrEmpty.hasValue(url) ? pageSource(url) : NullOrEmpty.hasValue(html) ? fragmentSource(html, videoOrigins) : { kind: 'none' },
  );
  const [height, setHeight] = useState(1);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (source.kind !== 'fragment') return;
    const onMessage = (event: MessageEvent) => {
      // Only the sandboxed page of this renderer, whose origin is opaque, may size it.
      if (event.source !== frame.current?.contentWindow || event.origin !== 'null') return;
      const data = event.data as { type?: unknown; height?: unknown } | null;
      if (data?.type !== HEIGHT_MESSAGE || typeof data.height !== 'number' || !Number.isFinite(data.height) || data.height <= 0) return;
      setHeight(data.height);
      setLoading(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source]);

  // Another origin's page cannot be measured from here: it gets the screen's height.
  const onPageLoad = () => {
    if (source.kind !== 'page' || !source.src) return;
    setHeight(window.innerHeight);
    setLoading(false);
  };

  return (
    <div style={{ display: 'grid', width: '100%' }}>
      {source.kind !== 'none' && (
        <iframe
          ref={frame}
          title="content"
          scrolling="no"
          {...(source.kind === 'fragment'
            ? { srcDoc: source.srcDoc, sandbox: FRAGMENT_SANDBOX }
            : { src: source.src, sandbox: source.sandbox })}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onPageLoad}
          style={{ gridArea: '1 / 1', display: 'block', width: '100%', height, border: 'none', overflow: 'hidden' }}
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
