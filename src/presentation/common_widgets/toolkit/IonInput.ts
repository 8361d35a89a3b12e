/*
 * Makes the toolkit's `ion-input` element available as a React component.
 */
import { defineCustomElement, IonInput as Element } from '@ionic/core/components/ion-input.js';
import type { InputInputEventDetail } from '@ionic/core/components';
import type { EventName } from '@stencil/react-output-target/runtime';
import { toolkitComponent } from './toolkitComponent';

/**
 * The casts type the handlers' events: `onIonInput` gets an `InputInputEventDetail` as detail,
 * focus and blur a `FocusEvent`.
 */
export const IonInput = toolkitComponent('ion-input', Element, defineCustomElement, {
  onIonInput: 'ionInput' as EventName<CustomEvent<InputInputEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<CustomEvent<FocusEvent>>,
  onIonBlur: 'ionBlur' as EventName<CustomEvent<FocusEvent>>,
});
