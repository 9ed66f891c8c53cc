// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';

export const IonIcon = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
