/*
 * Makes the toolkit's `ion-button` element available as a React component.
 */
import { defineCustomElement, IonButton as Element } from '@ionic/core/components/ion-button.js';
import { toolkitComponent } from './toolkitComponent';

export const IonButton = toolkitComponent('ion-button', Element, defineCustomElement);
