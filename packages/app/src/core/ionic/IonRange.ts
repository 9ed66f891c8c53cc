// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type {
  IonRangeCustomEvent,
  RangeChangeEventDetail,
  RangeKnobMoveEndEventDetail,
  RangeKnobMoveStartEventDetail,
} from '@ionic/core/components';
import {
  IonRange as IonRangeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-range.js';

export const IonRange = createComponent({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonRangeCustomEvent<RangeChangeEventDetail>>,
    onIonInput: 'ionInput' as EventName<IonRangeCustomEvent<RangeChangeEventDetail>>,
    onIonFocus: 'ionFocus' as EventName<IonRangeCustomEvent<void>>,
    onIonBlur: 'ionBlur' as EventName<IonRangeCustomEvent<void>>,
    onIonKnobMoveStart: 'ionKnobMoveStart' as EventName<
      IonRangeCustomEvent<RangeKnobMoveStartEventDetail>
    >,
    onIonKnobMoveEnd: 'ionKnobMoveEnd' as EventName<
      IonRangeCustomEvent<RangeKnobMoveEndEventDetail>
    >,
  },
  defineCustomElement,
});
