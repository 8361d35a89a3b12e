/**
 * The time-out of a component test drawn in the toolkit's app (`renderOrv`, `renderFrame`): a file's
 * first draw loads the toolkit's components, and its overlays and whole screens take half a second to
 * a second and a half of work in jsdom (its role queries compute styles), many times that on a
 * machine other work shares.
 */
export const TOOLKIT_TEST_TIMEOUT = 15_000;
