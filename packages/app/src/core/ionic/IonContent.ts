// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core/components';
import {
  IonContent as IonContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-content.js';

export const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: {
    onIonScrollStart: 'ionScrollStart' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
    onIonScroll: 'ionScroll' as EventName<IonContentCustomEvent<ScrollDetail>>,
    onIonScrollEnd: 'ionScrollEnd' as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
  },
  defineCustomElement,
});
