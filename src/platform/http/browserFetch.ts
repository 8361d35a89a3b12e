/**
 * The browser's `fetch`, to hand to a class that calls it as its own method: called so, `fetch`
 * itself would be called on that object instead of the window, which the browser refuses.
 */
export const browserFetch: typeof fetch = (input, init) => fetch(input, init);
