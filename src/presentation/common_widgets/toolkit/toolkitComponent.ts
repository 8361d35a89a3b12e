import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React wrapper of one toolkit web component, built the way the toolkit's own React package
 * builds it. The toolkit's package is a single module that the start route loads, so every
 * component taken from it rides on the start route; components drawn only by later screens are
 * wrapped here instead, each in its own module, and load with the screen that draws them.
 */
export const toolkitComponent = <E extends HTMLElement>(tagName: string, elementClass: { new (): E }, defineCustomElement: () => void) =>
  createComponent<E>({ tagName, elementClass, react: React, events: {}, defineCustomElement });
