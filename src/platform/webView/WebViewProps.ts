/** What a web view loads: an address, or a form posted to an address. */
export type WebViewRequest =
  | { readonly kind: 'get'; readonly url: string }
  | { readonly kind: 'post'; readonly url: string; readonly fields: Readonly<Record<string, string>> };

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
}
