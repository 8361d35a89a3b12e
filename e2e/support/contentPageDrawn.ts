/**
 * The wait for a content page opened by its address: it is drawn once the app has started, the
 * file cache's database too (its pictures and bodies come through it), and its downloads are in,
 * which on a crowded machine takes longer than a wait's usual limit.
 */
export const CONTENT_PAGE_DRAWN = { timeout: 30_000 };
