// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core/components';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';

export const IonMenu = createComponent({
  tagName: 'ion-menu',
  elementClass: IonMenuElement,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen' as EventName<IonMenuCustomEvent<void>>,
    onIonWillClose: 'ionWillClose' as EventName<IonMenuCustomEvent<MenuCloseEventDetail>>,
    onIonDidOpen: 'ionDidOpen' as EventName<IonMenuCustomEvent<void>>,
    onIonDidClose: 'ionDidClose' as EventName<IonMenuCustomEvent<MenuCloseEventDetail>>,
  },
  defineCustomElement,
});
