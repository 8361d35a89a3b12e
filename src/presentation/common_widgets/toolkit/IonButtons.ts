/*
 * Makes the toolkit's `ion-buttons` element available as a React component.
 */
import { defineCustomElement, IonButtons as Element } from '@ionic/core/components/ion-buttons.js';
import { toolkitComponent } from './toolkitComponent';

export const IonButtons = toolkitComponent('ion-buttons', Element, defineCustomElement);
