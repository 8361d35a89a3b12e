/*
 * Makes the toolkit's `ion-refresher` element available as a React component, with its
 * `ionRefresh` event as the prop `onIonRefresh`.
 */
import { defineCustomElement, IonRefresher as Element } from '@ionic/core/components/ion-refresher.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { toolkitComponent } from './toolkitComponent';

export const IonRefresher = toolkitComponent('ion-refresher', Element, defineCustomElement, {
  onIonRefresh: 'ionRefresh' as EventName<CustomEvent>,
});
