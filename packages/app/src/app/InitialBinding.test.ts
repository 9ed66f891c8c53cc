import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '../modules/cart/controllers/CartController';
import { MapController } from '../modules/map/controllers/MapController';
import { LanguageController } from '../modules/settings/controllers/LanguageController';
import { SplashController } from '../modules/splash/controllers/SplashController';
import { openLoadingDialog } from '../core/components/openLoadingDialog';
import { installPlatformDoubles } from '../core/platform/platformDoubles';
import type { Controller, ControllerType } from '../core/framework/Controller';
import { registry } from '../core/framework/ControllerRegistry';
import { InitialBinding } from './InitialBinding';
import { StartBinding } from './StartBinding';
import { CustomerSummaryController } from '../modules/check_out/controllers/CustomerSummaryController';
import { PaymentController } from '../modules/check_out/controllers/PaymentController';
import { CancelOrderController } from '../modules/order_details/controllers/CancelOrderController';
import { OrderDetailsController } from '../modules/order_details/controllers/OrderDetailsController';
import { _CustomSharedPrefrenece } from '../core/framework/localStore/_CustomSharedPrefrenece';
import { UserSharedPrefrenceController } from '../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../core/framework/Navigation';
import { VaronetApi, WishlistProductsModel } from '@varonet/api';
import { overlays } from '../core/framework/overlays';
import { WishlistPort } from '../core/ports/WishlistPort';
import { recordingLoadingDialog } from '../core/testing/loadingDialogDouble';
import { HelperFunctions } from '../core/framework/HelperFunctions';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { ContentPagePort } from '../core/ports/ContentPagePort';
import { PreBookingPolicyPort } from '../core/ports/PreBookingPolicyPort';

// The feature controllers grow in their own modules; here only their registration matters.
vi.mock('../modules/cart/controllers/CartController', async () => {
  const { Controller } = await import('../core/framework/Controller');
  return { CartController: class CartController extends Controller {} };
});
vi.mock('../modules/map/controllers/MapController', async () => {
  const { Controller } = await import('../core/framework/Controller');
  return { MapController: class MapController extends Controller {} };
});
vi.mock('../modules/home/controllers/HomeController', async () => {
  const { Controller } = await import('../core/framework/Controller');
  return { HomeController: class HomeController extends Controller {} };
});

beforeEach(async () => {
  await _CustomSharedPrefrenece.open(installPlatformDoubles().keyValueStore);
  registry.clear();
  StartBinding.dependencies();
  InitialBinding.laterPages();
});

describe('start-up registration', () => {
  it("keeps the run's controllers across every replacement of the stack", () => {
    const runLong: ControllerType<Controller>[] = [
      UserSharedPrefrenceController,
      CartController,
      WishlistController,
      MapController,
    ];
    const kept = runLong.map((type) => registry.peek(type));
    expect(kept.every(Boolean)).toBe(true);
    navigation.offAllNamed('/');
    navigation.offAllNamed('/home');
    void navigation.toNamed('/language');
    navigation.offAllNamed('/signIn');
    expect(runLong.map((type) => registry.find(type))).toEqual(kept);
  });

  it('ties the splash factory and the language controller it looks up to the splash page', () => {
    navigation.offAllNamed('/');
    const splash = registry.find(SplashController, { deferStart: true });
    expect(splash.languageController).toBe(registry.peek(LanguageController));
    navigation.offAllNamed('/home');
    expect(registry.peek(SplashController)).toBeUndefined();
    expect(registry.peek(LanguageController)).toBeUndefined();
    expect(registry.find(LanguageController)).not.toBe(splash.languageController);
  });

  it('gives a controller first looked up under an open dialog to the page beneath it', async () => {
    navigation.offAllNamed('/home');
    void navigation.toNamed('/language');
    const dialog = openLoadingDialog();
    await waitFor(() => expect(document.querySelector('ion-loading')).not.toBeNull());
    const policy = registry.find(PreBookingPolicyPort);
    dialog.close();
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(registry.find(PreBookingPolicyPort)).toBe(policy);
    expect(navigation.current?.route).toBe('/language');
    navigation.back();
    expect(registry.peek(PreBookingPolicyPort)).toBeUndefined();
  });

  it('one checkout shares its summary and payment across its steps; the next checkout gets new ones', () => {
    navigation.offAllNamed('/mybasket');
    void navigation.toNamed('/customerLocationsScreen');
    const shared = [registry.peek(CustomerSummaryController), registry.peek(PaymentController)];
    expect(shared.every(Boolean)).toBe(true);
    void navigation.toNamed('/paymentScreen');
    void navigation.toNamed('/summaryScreen');
    expect([registry.find(CustomerSummaryController), registry.find(PaymentController)]).toEqual(
      shared,
    );
    navigation.until('/mybasket');
    expect(registry.peek(PaymentController)).toBeUndefined();
    void navigation.toNamed('/customerLocationsScreen');
    expect(registry.peek(PaymentController)).not.toBe(shared[1]);
    expect(registry.peek(CustomerSummaryController)).not.toBe(shared[0]);
  });

  it("gives a content page's controller to the content page, not to the page the menu is on", () => {
    navigation.offAllNamed('/home');
    void navigation.toNamed('/contentScreen');
    const content = registry.find(ContentPagePort);
    navigation.back();
    expect(registry.peek(ContentPagePort)).toBeUndefined();
    void navigation.toNamed('/contentScreen');
    expect(registry.find(ContentPagePort)).not.toBe(content);
  });

  it('gives every open order details page its own controller, with its own dialogs', () => {
    navigation.offAllNamed('/myorders');
    void navigation.toNamed('/orderDetails', { orderNo: '000012340' });
    const first = registry.find(OrderDetailsController);
    const firstCancel = registry.find(CancelOrderController);
    void navigation.toNamed('/orderDetails', { orderNo: '000012341' });
    expect(registry.find(OrderDetailsController)).not.toBe(first);
    expect(registry.find(CancelOrderController)).not.toBe(firstCancel);
    navigation.back();
    expect(registry.find(OrderDetailsController)).toBe(first);
    expect(registry.find(CancelOrderController)).toBe(firstCancel);
    expect(first.orderNo).toBe('000012340');
  });

  it('the wish list page shows the server list at every opening, after hearts from any page', async () => {
    overlays.useLoadingDialog(recordingLoadingDialog([]));
    vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation(() => undefined);
    registry.find(UserSharedPrefrenceController).setUserId(1001);
    const lines = (...ids: number[]) => ids.map((id) => WishlistProductsModel.create({ id }));
    const service = {
      addToWishlist: vi.fn(() => Promise.resolve(true)),
      getWishlist: vi.fn(() => Promise.resolve(lines(5))),
    };
    vi.spyOn(VaronetApi.instance, 'wishlist', 'get').mockReturnValue(service as never);
    navigation.offAllNamed('/home');
    const heart = registry.find(WishlistPort);
    await heart.addToWishList(true, 5);
    void navigation.toNamed('/listingItems');
    expect(registry.find(WishlistPort)).toBe(heart);

    service.getWishlist.mockResolvedValue(lines(5, 7));
    void navigation.toNamed('/wishlist');
    const page = registry.find(WishlistController);
    expect(page).toBe(heart);
    expect(page.pageState.status).toBe('loading');
    await waitFor(() => expect(page.wishList.map((line) => line.id)).toEqual([5, 7]));

    navigation.back();
    service.getWishlist.mockResolvedValue(lines(7));
    void navigation.toNamed('/wishlist');
    await waitFor(() => expect(page.wishList.map((line) => line.id)).toEqual([7]));
  });
});
