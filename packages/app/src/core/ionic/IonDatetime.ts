// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core/components';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';

export const IonDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: {
    onIonCancel: 'ionCancel' as EventName<IonDatetimeCustomEvent<void>>,
    onIonChange: 'ionChange' as EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>,
    onIonFocus: 'ionFocus' as EventName<IonDatetimeCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonDatetimeCustomEvent<void>>,
  },
  defineCustomElement,
});
