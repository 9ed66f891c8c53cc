// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  IonModalCustomEvent,
  JSX,
  ModalBreakpointChangeEventDetail,
  ModalDragEventDetail,
  OverlayEventDetail,
} from '@ionic/core/components';
import {
  IonModal as IonModalElement,
  defineCustomElement,
} from '@ionic/core/components/ion-modal.js';
import { inlineOverlay } from './inlineOverlay';

const events = {
  onIonMount: 'ionMount' as EventName<IonModalCustomEvent<void>>,
  onWillPresent: 'willPresent' as EventName<IonModalCustomEvent<void>>,
  onDidPresent: 'didPresent' as EventName<IonModalCustomEvent<void>>,
  onWillDismiss: 'willDismiss' as EventName<IonModalCustomEvent<OverlayEventDetail>>,
  onDidDismiss: 'didDismiss' as EventName<IonModalCustomEvent<OverlayEventDetail>>,
  onIonModalWillPresent: 'ionModalWillPresent' as EventName<IonModalCustomEvent<void>>,
  onIonModalDidPresent: 'ionModalDidPresent' as EventName<IonModalCustomEvent<void>>,
  onIonModalWillDismiss: 'ionModalWillDismiss' as EventName<
    IonModalCustomEvent<OverlayEventDetail>
  >,
  onIonModalDidDismiss: 'ionModalDidDismiss' as EventName<IonModalCustomEvent<OverlayEventDetail>>,
  onIonBreakpointDidChange: 'ionBreakpointDidChange' as EventName<
    IonModalCustomEvent<ModalBreakpointChangeEventDetail>
  >,
  onIonDragStart: 'ionDragStart' as EventName<IonModalCustomEvent<void>>,
  onIonDragMove: 'ionDragMove' as EventName<IonModalCustomEvent<ModalDragEventDetail>>,
  onIonDragEnd: 'ionDragEnd' as EventName<IonModalCustomEvent<ModalDragEventDetail>>,
};

// Its properties, as the element's own JSX typing names them: the element's methods of the same
// names (`onDidDismiss()`, `onWillDismiss()`) are not properties to set.
const ModalElement = createComponent<IonModalElement, typeof events, JSX.IonModal>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events,
  defineCustomElement,
});

/** A modal written where it is used; its content fills it as a page. */
export const IonModal = inlineOverlay(ModalElement, 'ion-page');
