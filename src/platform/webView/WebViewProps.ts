/** What a web view loads: an address, or a form posted to an address. */
export type WebViewRequest =
  | { readonly kind: 'get'; readonly url: string }
  | { readonly kind: 'post'; readonly url: string; readonly fields: Readonly<Record<string, string>> };

/** The request as a text, so a page that draws a new but equal request does not load it again. */
export const requestKey = (request: WebViewRequest): string => JSON.stringify(request);

/**
 * A web view inside a page. It reports the address of each navigation it learns of, when its
 * page has loaded, and loading errors. `reload` changes to load `request` again.
 */
export interface WebViewProps {
  readonly request: WebViewRequest;
  /** Names the view for assistive technology. */
  readonly title: string;
  readonly reload?: number;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: () => void;
  readonly onLoadError?: () => void;
  /** The member closed a web view that has a close control of its own (the phone's). */
  readonly onClose?: () => void;
  /**
   * A navigation the page starts, where the view can see it (every one on the phone's web view, a
   * link tap in a page of the app's own origin in a frame); false keeps the view where it is. With
   * it, a frame lets links of other apps' schemes leave it.
   */
  readonly onNavigationRequest?: (url: string) => boolean;
  /** The page may play media without a gesture of its own and go full screen. */
  readonly allowMedia?: boolean;
  /**
   * The request is one of the app's own pages (its video player page), which keeps the app's
   * origin to talk with it. Any other address of the app's origin opens in a frame without it.
   */
  readonly appPage?: boolean;
  /** Messages a page of the app's own origin in the view posts (other than its address). */
  readonly onMessage?: (data: unknown) => void;
  /** The view's history, once the view exists; null when it goes. */
  readonly onController?: (controller: WebViewController | null) => void;
  /** A way to post messages to the view's page, once the view exists; null when it goes. */
  readonly onChannel?: (channel: WebViewChannel | null) => void;
}

/** The history of the pages a web view has shown since its request was loaded. */
export interface WebViewController {
  /** Where the view is in its history: 0 on the first page, -1 before any page has loaded. */
  historyIndex(): number;
  /** Steps back one page in the view's history. */
  goBack(): void;
}

/** Posts to the view's page, received only while it is a page of the app's own origin. */
export interface WebViewChannel {
  post(data: unknown): void;
}
