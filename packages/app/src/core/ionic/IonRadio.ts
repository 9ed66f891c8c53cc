// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonRadioCustomEvent } from '@ionic/core/components';
import {
  IonRadio as IonRadioElement,
  defineCustomElement,
} from '@ionic/core/components/ion-radio.js';

export const IonRadio = createComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  react: React,
  events: {
    onIonFocus: 'ionFocus' as EventName<IonRadioCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonRadioCustomEvent<void>>,
  },
  defineCustomElement,
});
