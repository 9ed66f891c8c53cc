// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  InputChangeEventDetail,
  InputInputEventDetail,
  IonInputCustomEvent,
} from '@ionic/core/components';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';

export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
    onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
    onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
    onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
  },
  defineCustomElement,
});
