import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/framework/Controller';
import { Nav } from '../../../core/framework/Navigation';

/** How the order reaches the customer; home delivery is the one way offered. */
export type ReceiveWay = 'HomeDelivery';

/** The receive-way page: its one offer leads to the address step. */
export class DeliveryController extends Controller {
  receiveWay: ReceiveWay = 'HomeDelivery';

  constructor() {
    super();
    makeObservable(this, { receiveWay: observable, onSelectCard: action });
  }

  onSelectCard(): void {
    this.receiveWay = 'HomeDelivery';
    void Nav.toNamed('/customerLocationsScreen');
  }
}
