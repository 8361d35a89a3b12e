/*
 * Makes the toolkit's `ion-toolbar` element available as a React component.
 */
import { defineCustomElement, IonToolbar as Element } from '@ionic/core/components/ion-toolbar.js';
import { toolkitComponent } from './toolkitComponent';

export const IonToolbar = toolkitComponent('ion-toolbar', Element, defineCustomElement);
