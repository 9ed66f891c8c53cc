// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll.js';

export const IonInfiniteScroll = createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: {
    onIonInfinite: 'ionInfinite' as EventName<IonInfiniteScrollCustomEvent<void>>,
  },
  defineCustomElement,
});
