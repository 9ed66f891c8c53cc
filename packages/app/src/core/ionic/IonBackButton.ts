// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonBackButton as IonBackButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-back-button.js';

export const IonBackButton = createComponent({
  tagName: 'ion-back-button',
  elementClass: IonBackButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
