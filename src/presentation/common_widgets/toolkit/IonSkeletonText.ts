/*
 * Makes the toolkit's `ion-skeleton-text` element available as a React component.
 */
import { defineCustomElement, IonSkeletonText as Element } from '@ionic/core/components/ion-skeleton-text.js';
import { toolkitComponent } from './toolkitComponent';

export const IonSkeletonText = toolkitComponent('ion-skeleton-text', Element, defineCustomElement);
