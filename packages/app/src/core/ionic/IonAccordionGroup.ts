// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  AccordionGroupChangeEventDetail,
  IonAccordionGroupCustomEvent,
} from '@ionic/core/components';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion-group.js';

export const IonAccordionGroup = createComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<
      IonAccordionGroupCustomEvent<AccordionGroupChangeEventDetail>
    >,
  },
  defineCustomElement,
});
