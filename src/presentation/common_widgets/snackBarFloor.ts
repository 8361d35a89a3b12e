/**
 * Marks an element a snack bar must not cover: the shell's bottom bar, a page's footer of
 * buttons. Spread it onto the element: `<nav {...SNACK_BAR_FLOOR}>`.
 */
export const SNACK_BAR_FLOOR = { 'data-snack-bar-floor': '' } as const;

/** How far up from the bottom of the screen a snack bar of a few lines may reach. */
const BAR_REACH = 160;

/**
 * The floor a snack bar shown now sits on: the highest marked element within the bar's reach,
 * so a page's footer above the bottom bar wins, and one higher up the page, clear of the bar,
 * leaves it at the bottom instead of over the form. Pages the router keeps behind the current
 * one are not drawn, and neither is their floor; with none the bar takes the bottom of the screen.
 */
export function snackBarFloor(): HTMLElement | undefined {
  let floor: HTMLElement | undefined;
  let floorTop = Infinity;
  const reach = window.innerHeight - BAR_REACH;
  for (const element of document.querySelectorAll<HTMLElement>('[data-snack-bar-floor]')) {
    if (element.offsetParent === null) continue;
    const { top, height } = element.getBoundingClientRect();
    if (height > 0 && top > reach && top < floorTop) [floor, floorTop] = [element, top];
  }
  return floor;
}
