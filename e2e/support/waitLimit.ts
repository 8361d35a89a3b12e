/**
 * How long a browser test's wait (Playwright's own and `expect.poll`) may take: an app start on a
 * crowded machine has taken over 10 s, while on a quiet one it takes 2.
 */
export const WAIT_LIMIT_MILLIS = 20_000;
