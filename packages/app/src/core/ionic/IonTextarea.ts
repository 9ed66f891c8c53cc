// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  IonTextareaCustomEvent,
  TextareaChangeEventDetail,
  TextareaInputEventDetail,
} from '@ionic/core/components';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';

export const IonTextarea = createComponent({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonTextareaCustomEvent<TextareaChangeEventDetail>>,
    onIonInput: 'ionInput' as EventName<IonTextareaCustomEvent<TextareaInputEventDetail>>,
    onIonBlur: 'ionBlur' as EventName<IonTextareaCustomEvent<FocusEvent>>,
    onIonFocus: 'ionFocus' as EventName<IonTextareaCustomEvent<FocusEvent>>,
  },
  defineCustomElement,
});
