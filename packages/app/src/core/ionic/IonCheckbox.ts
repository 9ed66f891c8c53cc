// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { CheckboxChangeEventDetail, IonCheckboxCustomEvent } from '@ionic/core/components';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';

export const IonCheckbox = createComponent({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonCheckboxCustomEvent<CheckboxChangeEventDetail>>,
    onIonFocus: 'ionFocus' as EventName<IonCheckboxCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonCheckboxCustomEvent<void>>,
  },
  defineCustomElement,
});
