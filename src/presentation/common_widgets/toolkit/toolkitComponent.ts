import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/** React event props mapped to the web component's event names: `{ onIonRefresh: 'ionRefresh' }`. */
type ToolkitEvents = Record<string, EventName | string>;

/**
 * A React wrapper of one toolkit web component, built the way the toolkit's own React package
 * builds it. The toolkit's package is a single module that the start route loads, so every
 * component taken from it rides on the start route; components drawn only by later screens are
 * wrapped here instead, each in its own module, and load with the screen that draws them.
 */
export const toolkitComponent = <E extends HTMLElement, V extends ToolkitEvents = Record<never, never>>(
  tagName: string,
  elementClass: { new (): E },
  defineCustomElement: () => void,
  events: V = {} as V,
) => createComponent<E, V>({ tagName, elementClass, react: React, events, defineCustomElement });
