import { ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import { services, settle, summary, useCheckoutTestbed } from './checkoutTestbed';
import { CustomerSummaryController } from './CustomerSummaryController';
import { DeliveryController } from './DeliveryController';
import { PaymentController } from './PaymentController';

const bed = useCheckoutTestbed();

/** The checkout's summary controller with the coupon field in the payment screen's form. */
async function summaryWithCouponField(): Promise<{
  summary: CustomerSummaryController;
  fieldError: () => string | undefined;
}> {
  bed.signIn();
  const { summary: controller, payment } = bed.openCheckout();
  await settle();
  let error: string | undefined;
  payment.couponFormKey.register({
    validate: () => {
      error = controller.couponValidator(controller.couponController.text);
      return error === undefined;
    },
  });
  bed.seen.length = 0;
  return { summary: controller, fieldError: () => error };
}

describe('what the summary and coupon requests send', () => {
  it.each<[string, () => void, object | undefined]>([
    ['nothing chosen: no request, empty', () => undefined, undefined],
    ['an address', () => Locations.selectAddress(7), { addressId: 7, pickStoreId: null }],
    ['a pick-up store', () => Locations.selectPickUpStore(4), { addressId: 0, pickStoreId: 4 }],
  ])('%s', async (_, choose, place) => {
    const { summary: controller } = await summaryWithCouponField();
    services.checkOut.chehckoutCartSummary.mockClear();
    Locations.clear();
    choose();
    await controller.getSummaryData();
    controller.couponController.setText('SAVE10');
    await controller.onTapCupoinApply('SAVE10', Locations.locationId);
    await controller.onTapCupoinClear('SAVE10', Locations.locationId);
    const expected = place && { customerId: 1001, ...place };
    expect(services.checkOut.chehckoutCartSummary.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(services.checkOut.couponRedeem.mock.calls).toEqual(
      expected ? [[{ ...expected, couponCode: 'SAVE10' }]] : [],
    );
    expect(services.checkOut.couponClear.mock.calls).toEqual(
      expected ? [[{ ...expected, couponCode: 'SAVE10' }]] : [],
    );
    if (!expected) expect(controller.pageState.status).toBe('empty');
  });

  it('keeps the pre-order flag of the priced summary', async () => {
    services.checkOut.chehckoutCartSummary.mockResolvedValue(summary(80, { preOrder: true }));
    const { summary: controller } = await summaryWithCouponField();
    expect(controller.isPreOrder).toBe(true);
  });

  it.each([
    ['a refusal: the server text', new ExceptionApi(404, 'Address not found'), 'Address not found'],
    [
      'a lost connection: the fixed text',
      new TransportFailure('connection'),
      "Can't Connect To Server",
    ],
  ])('a failed load shows %s in its error state', async (_, failure, message) => {
    services.checkOut.chehckoutCartSummary.mockRejectedValue(failure);
    const { summary: controller } = await summaryWithCouponField();
    expect(controller.pageState).toEqual({ status: 'error', message });
  });
});

describe('a summary load that failed, loaded again', () => {
  it('asks once, however many steps ask at the same time', async () => {
    services.checkOut.chehckoutCartSummary.mockRejectedValueOnce(
      new TransportFailure('connection'),
    );
    const { summary: controller } = await summaryWithCouponField();
    expect(controller.pageState.status).toBe('error');
    services.checkOut.chehckoutCartSummary.mockClear();
    await Promise.all([controller.reloadSummary(), controller.reloadSummary()]);
    expect(services.checkOut.chehckoutCartSummary).toHaveBeenCalledTimes(1);
    expect(controller.pageState.status).toBe('success');
  });

  it('asks nothing while the summary shows', async () => {
    const { summary: controller } = await summaryWithCouponField();
    services.checkOut.chehckoutCartSummary.mockClear();
    await controller.reloadSummary();
    expect(services.checkOut.chehckoutCartSummary).not.toHaveBeenCalled();
    expect(controller.pageState.status).toBe('success');
  });
});

describe('coupon', () => {
  it('applied: the field shows the summary’s code and the summary is re-priced', async () => {
    const { summary: controller, fieldError } = await summaryWithCouponField();
    services.checkOut.couponRedeem.mockResolvedValue(summary(90, { coupon: 'SAVE10' }));
    controller.couponController.setText('save10');
    await controller.onTapCupoinApply('save10', Locations.locationId);
    expect(controller.couponController.text).toBe('SAVE10');
    expect(controller.pageState).toEqual({
      status: 'success',
      data: summary(90, { coupon: 'SAVE10' }),
    });
    expect(fieldError()).toBeUndefined();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed']);
  });

  it('cleared: the field is empty again and no message stays', async () => {
    const { summary: controller } = await summaryWithCouponField();
    services.checkOut.couponRedeem.mockResolvedValue(summary(90, { coupon: 'SAVE10' }));
    controller.couponController.setText('SAVE10');
    await controller.onTapCupoinApply('SAVE10', Locations.locationId);
    services.checkOut.couponClear.mockResolvedValue(summary(100));
    await controller.onTapCupoinClear('SAVE10', Locations.locationId);
    expect(controller.couponController.text).toBe('');
    expect(controller.couponErrorMessage).toBeUndefined();
    expect(controller.pageState).toEqual({ status: 'success', data: summary(100) });
  });

  it.each([
    ['an invalid code', 'This coupon code is not valid'],
    ['an expired code', 'This coupon has expired'],
  ])('refused for %s: the summary stays and the field says why', async (_, message) => {
    const { summary: controller, fieldError } = await summaryWithCouponField();
    const before = controller.pageState;
    services.checkOut.couponRedeem.mockRejectedValue(new ExceptionApi(400, message));
    controller.couponController.setText('RAMADAN24');
    await controller.onTapCupoinApply('RAMADAN24', Locations.locationId);
    expect(controller.pageState).toBe(before);
    expect(controller.couponController.text).toBe('RAMADAN24');
    expect(fieldError()).toBe(message);
    expect(bed.seen).toEqual(['dialog open', 'dialog closed']);
    // Correcting the code and applying again clears the message first.
    services.checkOut.couponRedeem.mockResolvedValue(summary(90, { coupon: 'SAVE10' }));
    controller.couponController.setText('SAVE10');
    await controller.onTapCupoinApply('SAVE10', Locations.locationId);
    expect(fieldError()).toBeUndefined();
  });

  it('an empty field says "Required" and sends nothing', async () => {
    const { summary: controller, fieldError } = await summaryWithCouponField();
    await controller.onTapCupoinApply('', Locations.locationId);
    expect(fieldError()).toBe('Required');
    expect(services.checkOut.couponRedeem).not.toHaveBeenCalled();
    expect(bed.seen).toEqual([]);
  });

  it('a failure other than a refusal replaces the summary with the error state', async () => {
    const { summary: controller } = await summaryWithCouponField();
    services.checkOut.couponClear.mockRejectedValue(new TransportFailure('connection'));
    await controller.onTapCupoinClear('SAVE10', Locations.locationId);
    expect(controller.pageState).toEqual({ status: 'error', message: undefined });
    expect(bed.seen).toEqual(['dialog open', 'dialog closed']);
  });

  it('a refused clear keeps the code and shows the server text', async () => {
    const { summary: controller, fieldError } = await summaryWithCouponField();
    controller.couponController.setText('SAVE10');
    services.checkOut.couponClear.mockRejectedValue(new ExceptionApi(400, 'Try again later'));
    await controller.onTapCupoinClear('SAVE10', Locations.locationId);
    expect(fieldError()).toBe('Try again later');
    expect(controller.couponController.text).toBe('SAVE10');
  });
});

describe('one checkout', () => {
  it('keeps its summary and payment across its steps; a checkout begun above it gets its own', async () => {
    bed.signIn();
    const first = bed.openCheckout();
    await settle();
    void navigation.toNamed('/paymentScreen');
    void navigation.toNamed('/summaryScreen');
    expect([registry.find(CustomerSummaryController), registry.find(PaymentController)]).toEqual([
      first.summary,
      first.payment,
    ]);
    // The receive-way page leads to a new address step.
    void navigation.toNamed('/deliveryScreen');
    registry.find(DeliveryController).onSelectCard();
    const again = bed.controllers();
    expect(again.summary).not.toBe(first.summary);
    expect(again.payment).not.toBe(first.payment);
  });
});
