// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  IonSearchbarCustomEvent,
  SearchbarChangeEventDetail,
  SearchbarInputEventDetail,
} from '@ionic/core/components';
import {
  IonSearchbar as IonSearchbarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-searchbar.js';

export const IonSearchbar = createComponent({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<IonSearchbarCustomEvent<SearchbarInputEventDetail>>,
    onIonChange: 'ionChange' as EventName<IonSearchbarCustomEvent<SearchbarChangeEventDetail>>,
    onIonCancel: 'ionCancel' as EventName<IonSearchbarCustomEvent<void>>,
    onIonClear: 'ionClear' as EventName<IonSearchbarCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonSearchbarCustomEvent<void>>,
    onIonFocus: 'ionFocus' as EventName<IonSearchbarCustomEvent<void>>,
  },
  defineCustomElement,
});
