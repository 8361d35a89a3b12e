/*
 * Makes the toolkit's `ion-refresher-content` element, drawn within a refresher, available as a
 * React component.
 */
import { defineCustomElement, IonRefresherContent as Element } from '@ionic/core/components/ion-refresher-content.js';
import { toolkitComponent } from './toolkitComponent';

export const IonRefresherContent = toolkitComponent('ion-refresher-content', Element, defineCustomElement);
