// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-buttons.js';

export const IonButtons = createComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement,
});
