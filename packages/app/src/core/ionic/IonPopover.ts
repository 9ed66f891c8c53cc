// The toolkit is set up before the element is defined.
import '../framework/ionicSetup';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { IonPopoverCustomEvent, JSX, OverlayEventDetail } from '@ionic/core/components';
import {
  IonPopover as IonPopoverElement,
  defineCustomElement,
} from '@ionic/core/components/ion-popover.js';
import { inlineOverlay } from './inlineOverlay';

const events = {
  onIonMount: 'ionMount' as EventName<IonPopoverCustomEvent<void>>,
  onWillPresent: 'willPresent' as EventName<IonPopoverCustomEvent<void>>,
  onDidPresent: 'didPresent' as EventName<IonPopoverCustomEvent<void>>,
  onWillDismiss: 'willDismiss' as EventName<IonPopoverCustomEvent<OverlayEventDetail>>,
  onDidDismiss: 'didDismiss' as EventName<IonPopoverCustomEvent<OverlayEventDetail>>,
  onIonPopoverWillPresent: 'ionPopoverWillPresent' as EventName<IonPopoverCustomEvent<void>>,
  onIonPopoverDidPresent: 'ionPopoverDidPresent' as EventName<IonPopoverCustomEvent<void>>,
  onIonPopoverWillDismiss: 'ionPopoverWillDismiss' as EventName<
    IonPopoverCustomEvent<OverlayEventDetail>
  >,
  onIonPopoverDidDismiss: 'ionPopoverDidDismiss' as EventName<
    IonPopoverCustomEvent<OverlayEventDetail>
  >,
};

// Its properties, as the element's own JSX typing names them: the element's methods of the same
// names (`onDidDismiss()`, `onWillDismiss()`) are not properties to set.
const PopoverElement = createComponent<IonPopoverElement, typeof events, JSX.IonPopover>({
  tagName: 'ion-popover',
  elementClass: IonPopoverElement,
  react: React,
  events,
  defineCustomElement,
});

/** A popover written where it is used. */
export const IonPopover = inlineOverlay(PopoverElement, '');
