import { makeObservable, observable, runInAction } from 'mobx';
import { Arguments, argumentsOf, type RouteArguments } from '../../../core/framework/Arguments';
import { BasketPort } from '../../../core/ports/BasketPort';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';

/** The order confirmation: the placed order's number and the two ways on. */
export class CheckoutConfirmationController extends Controller {
  orderNumber: string | undefined = undefined;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  readonly cartController = registry.find(BasketPort);

  constructor(private readonly pageArguments: () => RouteArguments = () => Nav.arguments) {
    super();
    makeObservable(this, { orderNumber: observable });
  }

  override onInit(): void {
    super.onInit();
    const { orderNo } = argumentsOf(this.pageArguments(), '/checkoutConfirmationScreen');
    if (orderNo !== undefined) runInAction(() => (this.orderNumber = orderNo));
  }

  /** The order's details with nothing behind them; cancelling there ends on the home page. */
  goToTrackOrder(orderNumber: string): void {
    Nav.offAllNamed('/orderDetails', {
      [Arguments.orderNo]: orderNumber,
      [Arguments.isCheckoutCancel]: true,
    });
  }

  onTapContinueShopping(): void {
    this.userSharedPrefrenceController.removeCart();
    this.cartController.getCart().catch((error: unknown) => console.error(error));
    Nav.offAllNamed('/home');
  }
}
