/*
 * Gives callers a single object whose getters look up domain services in the shared container, and
 * a static init that prepares that container. Init registers the services, fetches a token and
 * then hands language and token to the transport, in that order. Calls to init share one promise
 * chain, so a later call starts only after the earlier one has settled. The getters keep nothing
 * themselves; what they return is decided by the container.
 */
import { AccountService } from './data/account/services/AccountService.js';
import { AddressService } from './data/address/services/AddressService.js';
import { CancelOrderService } from './data/cancelOrder/services/CancelOrderService.js';
import { CartService } from './data/cart/services/CartService.js';
import { CheckOutService } from './data/checkout/services/CheckOutService.js';
import { ComplaintService } from './data/complaint/services/ComplaintService.js';
import { LookUpService } from './data/lookup/services/LookUpService.js';
import { MultiStoreService } from './data/multiStore/services/MultiStoreService.js';
import { OrderService } from './data/order/services/OrderService.js';
import { SocialLoginWebService } from './data/socialLogin/services/SocialLoginWebService.js';
import { StoreWebService } from './data/store/services/StoreWebService.js';
import { ContentPageService } from './data/contentPage/services/ContentPageService.js';
import { ListService } from './data/list/services/ListService.js';
import { MenuWebService } from './data/menu/services/MenuWebService.js';
import { PageBlockWebService } from './data/pageBlock/services/PageBlockWebService.js';
import { ReviewWebService } from './data/reviews/services/ReviewWebService.js';
import { SettingWebService } from './data/setting/services/SettingWebService.js';
import { SkuWebService } from './data/sku/services/SkuWebService.js';
import { WishlistWebService } from './data/wishlist/services/WishlistWebService.js';
import type { AdminModel } from './core/models/AdminModel.js';
import { InjectionContainer } from './core/utils/InjectionContainer.js';
import type { ServiceLocator } from './core/utils/ServiceLocator.js';
import { DefaultApiImp } from './data/DefaultApi.js';
import { TokenServiceImp } from './data/token/TokenService.js';

/** The one way into the backend: getters for the domain services and the client's init. */
export class VaronetApi {
  /**
   * Stays undefined until the instance is first read, then holds the same object for the life of
   * the module.
   */
  private static current: VaronetApi | undefined;
  // Overlapping inits run one after another, so the latest started one's token and language win.
  private static initQueue: Promise<void> = Promise.resolve();

  /**
   * Read from the container on each access, not stored, so this class never holds on to a locator
   * of its own.
   */
  private get sl(): ServiceLocator {
    return InjectionContainer.sl;
  }

  static get instance(): VaronetApi {
    // Creation is synchronous, so two callers cannot end up with different instances.
    VaronetApi.current ??= new VaronetApi();
    return VaronetApi.current;
  }

  /**
   * The service class itself is the lookup key, here and in the getters below, so each getter
   * depends on that class having been registered.
   */
  get account(): AccountService {
    return this.sl.get(AccountService);
  }
  get socialLogin(): SocialLoginWebService {
    return this.sl.get(SocialLoginWebService);
  }
  get address(): AddressService {
    return this.sl.get(AddressService);
  }
  get lookUp(): LookUpService {
    return this.sl.get(LookUpService);
  }
  get store(): StoreWebService {
    return this.sl.get(StoreWebService);
  }
  get cart(): CartService {
    return this.sl.get(CartService);
  }
  get multiStore(): MultiStoreService {
    return this.sl.get(MultiStoreService);
  }
  get checkOut(): CheckOutService {
    return this.sl.get(CheckOutService);
  }
  get order(): OrderService {
    return this.sl.get(OrderService);
  }
  get cancelOrder(): CancelOrderService {
    return this.sl.get(CancelOrderService);
  }
  get complaint(): ComplaintService {
    return this.sl.get(ComplaintService);
  }
  get list(): ListService {
    return this.sl.get(ListService);
  }
  get pageBlock(): PageBlockWebService {
    return this.sl.get(PageBlockWebService);
  }
  get menu(): MenuWebService {
    return this.sl.get(MenuWebService);
  }
  get wishlist(): WishlistWebService {
    return this.sl.get(WishlistWebService);
  }
  get setting(): SettingWebService {
    return this.sl.get(SettingWebService);
  }
  get contentPage(): ContentPageService {
    return this.sl.get(ContentPageService);
  }
  get sku(): SkuWebService {
    return this.sl.get(SkuWebService);
  }
  get review(): ReviewWebService {
    return this.sl.get(ReviewWebService);
  }

  /** Registers the services once, fetches a new token and sets the transport's defaults. */
  static init(admin: AdminModel, languageId: number): Promise<void> {
    // A success handler is enough because the queued promise never rejects. With init(a, 1) and
    // init(b, 2) started together, the second body waits for the first, so language 2 is set last.
    const run = VaronetApi.initQueue.then(async () => {
      await InjectionContainer.init();
      // A rejected token request leaves the function here, so the transport keeps the language and
      // token it had before.
      const token = await new TokenServiceImp().getToken(admin);
      DefaultApiImp.init(languageId, token);
    });
    // The queue keeps a version with the failure absorbed; otherwise one refused token would make
    // every later init reject without running. The caller still gets the original promise and sees
    // the error.
    VaronetApi.initQueue = run.catch(() => undefined);
    return run;
  }
}
