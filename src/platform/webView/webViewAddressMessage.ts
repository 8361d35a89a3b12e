/**
 * The message a page of the app's own origin inside a web view posts to the app with its address
 * ({type, url}); public/sso-callback.html sends it.
 */
const webViewAddressMessage = 'orvana-web-view-address';

/** The address a message carries when it is a web view address message, else undefined. */
export function addressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === webViewAddressMessage && typeof url === 'string' ? url : undefined;
}
