/*
 * Makes the toolkit's `ion-header` element available as a React component.
 */
import { defineCustomElement, IonHeader as Element } from '@ionic/core/components/ion-header.js';
import { toolkitComponent } from './toolkitComponent';

export const IonHeader = toolkitComponent('ion-header', Element, defineCustomElement);
