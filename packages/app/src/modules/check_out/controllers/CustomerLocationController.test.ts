import { ExceptionApi, TransportFailure, type AddressModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import {
  address,
  refusedCheck,
  services,
  settle,
  summary,
  useCheckoutTestbed,
} from './checkoutTestbed';

const bed = useCheckoutTestbed();

/** A promise the test settles. */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('opening the address step', () => {
  it.each<[string, AddressModel[], number | null]>([
    ['the default address', [address(5), address(7, { isDefault: true })], 7],
    ['the first address when none is the default', [address(5), address(7)], 5],
    [
      'the first of two defaults',
      [address(5), address(7, { isDefault: true }), address(9, { isDefault: true })],
      7,
    ],
  ])('chooses %s and prices the summary for it, once each', async (_, list, chosen) => {
    bed.signIn();
    Locations.selectPickUpStore(3);
    services.address.getShipmentAddresses.mockResolvedValue(list);
    const { addresses, summary: summaryController } = bed.openCheckout();
    // The choice of the last checkout is gone before the addresses arrive.
    expect([Locations.locationId, Locations.storeId]).toEqual([null, null]);
    await settle();
    expect(Locations.locationId).toBe(chosen);
    expect(addresses.isAddressEmpty).toBe(false);
    expect(services.address.getShipmentAddresses.mock.calls).toEqual([[1001]]);
    expect(services.checkOut.chehckoutCartSummary.mock.calls).toEqual([
      [{ customerId: 1001, addressId: chosen, pickStoreId: null }],
    ]);
    expect(summaryController.pageState.status).toBe('success');
  });

  it('without addresses: Next disabled, nothing chosen, no summary asked', async () => {
    bed.signIn();
    services.address.getShipmentAddresses.mockResolvedValue([]);
    const { addresses, summary: summaryController } = bed.openCheckout();
    await settle();
    expect(addresses.pageState).toEqual({ status: 'success', data: [] });
    expect(addresses.isAddressEmpty).toBe(true);
    expect(Locations.locationId).toBeNull();
    expect(services.checkOut.chehckoutCartSummary).not.toHaveBeenCalled();
    expect(summaryController.pageState.status).toBe('loading');
  });

  it.each([
    ['a failed load', true],
    ['no signed-in customer', false],
  ])('%s is the error state without a message', async (_, signedIn) => {
    if (signedIn) bed.signIn();
    services.address.getShipmentAddresses.mockRejectedValue(new Error('down'));
    const { addresses } = bed.openCheckout();
    await settle();
    expect(addresses.pageState).toEqual({ status: 'error', message: undefined });
  });
});

describe('choosing an address', () => {
  it('re-prices the summary for the tapped address before the dialog closes', async () => {
    bed.signIn();
    services.address.getShipmentAddresses.mockResolvedValue([address(5), address(7)]);
    const { addresses, summary: summaryController } = bed.openCheckout();
    await settle();
    const priced = held<ReturnType<typeof summary>>();
    services.checkOut.chehckoutCartSummary.mockReturnValueOnce(priced.promise);
    bed.seen.length = 0;
    const tapped = addresses.onSelectAddress(address(7));
    expect(Locations.locationId).toBe(7);
    expect(bed.seen).toEqual(['dialog open']);
    priced.resolve(summary(125));
    await tapped;
    expect(bed.seen).toEqual(['dialog open', 'dialog closed']);
    expect(services.checkOut.chehckoutCartSummary).toHaveBeenLastCalledWith({
      customerId: 1001,
      addressId: 7,
      pickStoreId: null,
    });
    expect(summaryController.pageState).toEqual({ status: 'success', data: summary(125) });
  });

  it('a saved address starts the step over: reloaded list, default chosen again', async () => {
    bed.signIn();
    services.address.getShipmentAddresses.mockResolvedValue([address(5), address(7)]);
    const { addresses } = bed.openCheckout();
    await settle();
    await addresses.onSelectAddress(address(7));
    services.address.getShipmentAddresses.mockResolvedValue([
      address(5),
      address(8, { isDefault: true }),
    ]);
    appEvents.emit('addressesChanged', { addressId: 8 });
    await settle();
    expect(Locations.locationId).toBe(8);
    expect(services.address.getShipmentAddresses).toHaveBeenCalledTimes(2);
  });
});

describe('Next', () => {
  async function openedStep() {
    bed.signIn();
    const controllers = bed.openCheckout();
    await settle();
    return controllers;
  }

  it('checks the basket for the chosen address, then opens the payment step with its options', async () => {
    const { addresses, payment } = await openedStep();
    await addresses.nextBtnAction();
    await settle();
    expect(services.multiStore.cartValidate.mock.calls).toEqual([[7, 1001]]);
    expect(bed.routes()).toEqual(['/mybasket', '/customerLocationsScreen', '/paymentScreen']);
    expect(services.checkOut.getPaymentOptions).toHaveBeenCalledTimes(1);
    expect(payment.selectedPaymentId).toBe(1);
  });

  it('waits for the summary being priced, so a pre-order basket is known before the options load', async () => {
    bed.signIn();
    const priced = held<ReturnType<typeof summary>>();
    services.checkOut.chehckoutCartSummary.mockReturnValueOnce(priced.promise);
    const { addresses, payment } = bed.openCheckout();
    await settle();
    const next = addresses.nextBtnAction();
    await settle();
    expect(services.checkOut.getPaymentOptions).not.toHaveBeenCalled();
    priced.resolve(summary(100, { preOrder: true }));
    await next;
    await settle();
    expect(payment.isPreOrder).toBe(true);
    expect(payment.pageState).toMatchObject({ status: 'success', data: [{ id: 2 }] });
  });

  it('a second tap while the check runs is ignored: one check, one step pushed', async () => {
    const { addresses } = await openedStep();
    const check = held<Awaited<ReturnType<typeof services.multiStore.cartValidate>>>();
    services.multiStore.cartValidate.mockReturnValueOnce(check.promise);
    const first = addresses.nextBtnAction();
    const second = addresses.nextBtnAction();
    check.resolve(refusedCheck('x', 'y'));
    await Promise.all([first, second]);
    expect(services.multiStore.cartValidate).toHaveBeenCalledTimes(1);
    await addresses.nextBtnAction();
    await addresses.nextBtnAction();
    expect(navigation.stack.filter((page) => page.route === '/paymentScreen')).toHaveLength(2);
  });

  it.each([
    [
      'the refused lines',
      refusedCheck('Olaya branch', 'Out of stock'),
      'Olaya branch : Out of stock ',
    ],
    [
      'the server text of a refused request',
      new ExceptionApi(409, 'Basket changed'),
      'Basket changed',
    ],
    ['a general text for a refusal without one', new ExceptionApi(500), 'Unexpected Error'],
  ])('a refused check shows %s and stays', async (_, outcome, message) => {
    const { addresses } = await openedStep();
    if (outcome instanceof ExceptionApi)
      services.multiStore.cartValidate.mockRejectedValue(outcome);
    else services.multiStore.cartValidate.mockResolvedValue(outcome);
    await addresses.nextBtnAction();
    expect(bed.messages()).toEqual([message]);
    expect(bed.routes().at(-1)).toBe('/customerLocationsScreen');
  });

  it('a check that fails otherwise puts the step into its error state', async () => {
    const { addresses } = await openedStep();
    services.multiStore.cartValidate.mockRejectedValue(new TransportFailure('connection'));
    await addresses.nextBtnAction();
    expect(addresses.pageState.status).toBe('error');
    expect(bed.messages()).toEqual([]);
  });
});

describe('one checkout, one set of shared controllers', () => {
  it('the payment and summary steps use the address step’s; checking out again starts fresh ones', async () => {
    bed.signIn();
    const first = bed.openCheckout();
    await settle();
    await first.addresses.nextBtnAction();
    expect(bed.controllers().payment).toBe(first.payment);
    expect(bed.controllers().summary).toBe(first.summary);
    navigation.until('/mybasket');
    const again = bed.openCheckout();
    expect(again.summary).not.toBe(first.summary);
    expect(again.payment).not.toBe(first.payment);
  });
});
