// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonAccordion as IonAccordionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion.js';

export const IonAccordion = createComponent({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  react: React,
  events: {},
  defineCustomElement,
});
