// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core/components';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';

export const IonToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonToggleCustomEvent<ToggleChangeEventDetail>>,
    onIonFocus: 'ionFocus' as EventName<IonToggleCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonToggleCustomEvent<void>>,
  },
  defineCustomElement,
});
