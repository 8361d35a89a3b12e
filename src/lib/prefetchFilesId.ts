/**
 * The id of the page's list of the app's files that start-up does not load: the build writes the
 * list, the background fetch reads it. A file of its own, so the build's config takes no app code.
 */
export const PREFETCH_FILES_ID = 'orv-prefetch-files';
