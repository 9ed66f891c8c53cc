// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  IonRefresherCustomEvent,
  RefresherEventDetail,
  RefresherPullEndEventDetail,
} from '@ionic/core/components';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh' as EventName<IonRefresherCustomEvent<RefresherEventDetail>>,
    onIonPull: 'ionPull' as EventName<IonRefresherCustomEvent<void>>,
    onIonStart: 'ionStart' as EventName<IonRefresherCustomEvent<void>>,
    onIonPullStart: 'ionPullStart' as EventName<IonRefresherCustomEvent<void>>,
    onIonPullEnd: 'ionPullEnd' as EventName<IonRefresherCustomEvent<RefresherPullEndEventDetail>>,
  },
  defineCustomElement,
});
