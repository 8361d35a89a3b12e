/*
 * Makes the toolkit's `ion-title` element available as a React component.
 */
import { defineCustomElement, IonTitle as Element } from '@ionic/core/components/ion-title.js';
import { toolkitComponent } from './toolkitComponent';

export const IonTitle = toolkitComponent('ion-title', Element, defineCustomElement);
