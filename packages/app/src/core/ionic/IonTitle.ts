// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonTitle as IonTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-title.js';

export const IonTitle = createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
