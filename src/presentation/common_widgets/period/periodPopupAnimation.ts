import { createAnimation, type AnimationBuilder } from '@ionic/react';

/** The popup keeps this far inside the screen edges. */
const SCREEN_EDGE = 8;
/** Space between the title and the opened popup. */
const GAP = 4;

/**
 * The picker popup's entrance: placed under the anchor across the screen's width (less the edge
 * margins), then faded in over 150 ms.
 */
export function periodPopupEnter(anchor: () => HTMLElement | null): AnimationBuilder {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot ?? baseEl;
    const top = (anchor()?.getBoundingClientRect().bottom ?? 0) + GAP;
    const place = createAnimation()
      .addElement(root.querySelector('.popover-content')!)
      .beforeStyles({
        top: `${top}px`,
        left: `${SCREEN_EDGE}px`,
        width: `calc(100% - ${2 * SCREEN_EDGE}px)`,
        'max-height': `calc(100% - ${top + SCREEN_EDGE}px)`,
        'overflow-y': 'auto',
      });
    const fade = createAnimation().addElement(root.querySelector('.popover-wrapper')!).fromTo('opacity', 0.01, 1);
    return createAnimation().easing('ease-in-out').duration(150).addAnimation([place, fade]);
  };
}

/** The picker popup's exit: a 75 ms fade. */
export const periodPopupLeave: AnimationBuilder = (baseEl: HTMLElement) => {
  const root = baseEl.shadowRoot ?? baseEl;
  return createAnimation()
    .addElement(root.querySelector('.popover-wrapper')!)
    .easing('ease-in-out')
    .duration(75)
    .fromTo('opacity', 0.99, 0);
};
