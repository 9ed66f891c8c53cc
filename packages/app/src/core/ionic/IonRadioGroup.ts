// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonRadioGroupCustomEvent, RadioGroupChangeEventDetail } from '@ionic/core/components';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-radio-group.js';

export const IonRadioGroup = createComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonRadioGroupCustomEvent<RadioGroupChangeEventDetail>>,
  },
  defineCustomElement,
});
