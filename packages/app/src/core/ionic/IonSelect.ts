// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core/components';
import {
  IonSelect as IonSelectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select.js';

export const IonSelect = createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonSelectCustomEvent<SelectChangeEventDetail>>,
    onIonCancel: 'ionCancel' as EventName<IonSelectCustomEvent<void>>,
    onIonDismiss: 'ionDismiss' as EventName<IonSelectCustomEvent<void>>,
    onIonFocus: 'ionFocus' as EventName<IonSelectCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonSelectCustomEvent<void>>,
  },
  defineCustomElement,
});
