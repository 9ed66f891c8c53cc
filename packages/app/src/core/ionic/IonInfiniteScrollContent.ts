// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';

export const IonInfiniteScrollContent = createComponent({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
