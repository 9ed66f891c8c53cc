// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonButtonCustomEvent } from '@ionic/core/components';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';

export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {
    onIonFocus: 'ionFocus' as EventName<IonButtonCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonButtonCustomEvent<void>>,
  },
  defineCustomElement,
});
