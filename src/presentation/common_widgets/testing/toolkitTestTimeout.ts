/**
 * The time-out of a component test that opens the toolkit's overlays or draws a whole screen: half a
 * second to a second and a half of work in jsdom (its role queries compute styles), many times
 * that on a machine other work shares.
 */
export const TOOLKIT_TEST_TIMEOUT = 15_000;
