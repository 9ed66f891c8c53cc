import { encodeJson, JsonReal } from '../../../core/wire/index.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi, QueryParameters } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { CheckouCartSummaryModel } from '../models/CheckouCartSummaryModel.js';
import { CheckoutReviewModel } from '../models/CheckoutReviewModel.js';
import { OneClickOrderDetailsModel } from '../models/OneClickOrderDetailsModel.js';
import { PaymentFrameModel } from '../models/PaymentFrameModel.js';
import { PaymentOptionsModel } from '../models/PaymentOptionsModel.js';

/** An id a checkout request may send without a value: it then goes as a bare key. */
type OptionalId = number | null | undefined;

/** Where the order goes: a shipment address or a pick-up store. */
export interface CheckoutPlace {
  readonly addressId?: OptionalId;
  readonly customerId?: OptionalId;
  readonly pickStoreId?: OptionalId;
}

export interface CouponRequest extends CheckoutPlace {
  readonly couponCode: string;
}

export interface ReviewRequest extends CheckoutPlace {
  readonly paymentOptionId?: OptionalId;
}

export interface ConfirmRequest extends CheckoutPlace {
  /** The review's total. */
  readonly finalAmount: number;
}

export interface CardConfirmRequest extends ConfirmRequest {
  readonly paymentOptionId?: OptionalId;
}

export interface OneClickRequest {
  readonly customerId?: OptionalId;
  readonly quantity: number;
  readonly skuId: number;
}

export interface OneClickConfirmRequest extends OneClickRequest {
  readonly addressId?: OptionalId;
}

/** The checkout steps and the product page's one-click order. */
export interface CheckOutService {
  chehckoutCartSummary(request: CheckoutPlace): Promise<CheckouCartSummaryModel>;
  getPaymentOptions(): Promise<PaymentOptionsModel[]>;
  couponRedeem(request: CouponRequest): Promise<CheckouCartSummaryModel>;
  couponClear(request: CouponRequest): Promise<CheckouCartSummaryModel>;
  checkoutReview(request: ReviewRequest): Promise<CheckoutReviewModel>;
  /** Places a cash-on-delivery order; answers with its number. */
  confirm(request: ConfirmRequest): Promise<string>;
  /** Places a card order; answers with the page in which the customer pays. */
  confirmOrder(request: CardConfirmRequest): Promise<PaymentFrameModel>;
  oneClickOrderDetails(request: OneClickRequest): Promise<OneClickOrderDetailsModel>;
  /** Answers with the placed order's number. */
  confirmOneClickOrder(request: OneClickConfirmRequest): Promise<string>;
}
export const CheckOutService = serviceKey<CheckOutService>('CheckOutService');

const HOME_DELIVERY = 'HomeDelivery';
const CASH_ON_DELIVERY = 1;
/** The app redeems no loyalty points. */
const NO_POINTS = 0;

/** 150 goes as 150.0: the backend reads the amount as a decimal only in that form. */
function amountText(amount: number): string {
  return encodeJson(new JsonReal(amount));
}

function couponQuery(request: CouponRequest): QueryParameters {
  return [
    ['CouponCode', request.couponCode],
    ['CustomerID', request.customerId],
    ['AddressID', request.addressId],
    ['PickStoreID', request.pickStoreId],
    ['LoyaltyPointsRedeemed', NO_POINTS],
    ['ShipmentMethods', HOME_DELIVERY],
  ];
}

export class CheckOutServicesImp implements CheckOutService {
  constructor(private readonly api: DefaultApi) {}

  chehckoutCartSummary(request: CheckoutPlace): Promise<CheckouCartSummaryModel> {
    return readReply(
      this.api.getData('checkout/cartsummary', {
        queryParameters: [
          ['CustomerID', request.customerId],
          ['PickStoreID', request.pickStoreId],
          ['AddressID', request.addressId],
          ['ShipmentMethods', HOME_DELIVERY],
        ],
      }),
      replyForm.record(CheckouCartSummaryModel),
    );
  }

  getPaymentOptions(): Promise<PaymentOptionsModel[]> {
    return readReply(
      this.api.getData('checkout/paymentoptions'),
      replyForm.list(PaymentOptionsModel),
    );
  }

  couponRedeem(request: CouponRequest): Promise<CheckouCartSummaryModel> {
    return readReply(
      this.api.postData('checkout/coupon/redeem', { queryParameters: couponQuery(request) }),
      replyForm.record(CheckouCartSummaryModel),
    );
  }

  couponClear(request: CouponRequest): Promise<CheckouCartSummaryModel> {
    return readReply(
      this.api.postData('checkout/coupon/clear', { queryParameters: couponQuery(request) }),
      replyForm.record(CheckouCartSummaryModel),
    );
  }

  checkoutReview(request: ReviewRequest): Promise<CheckoutReviewModel> {
    return readReply(
      this.api.getData('CheckOut/checkout/review', {
        version: 3,
        queryParameters: [
          ['PaymentOptionID', request.paymentOptionId],
          ['CustomerID', request.customerId],
          ['AddressID', request.addressId],
          ['PickStoreID', request.pickStoreId],
          ['LoyaltyPointsRedeemed', NO_POINTS],
          ['ShipmentMethods', HOME_DELIVERY],
        ],
      }),
      replyForm.record(CheckoutReviewModel),
    );
  }

  confirm(request: ConfirmRequest): Promise<string> {
    return readReply(
      this.api.postData('checkout/confirm', {
        queryParameters: [
          ['PaymentOptionID', CASH_ON_DELIVERY],
          ['CustomerID', request.customerId],
          ['ZoneID', null],
          ['AddressID', request.addressId],
          ['PickStoreID', request.pickStoreId],
          ['LoyaltyPointsRedeemed', NO_POINTS],
          ['FinalAmount', amountText(request.finalAmount)],
          ['ShipmentMethods', HOME_DELIVERY],
        ],
      }),
      replyForm.text,
    );
  }

  confirmOrder(request: CardConfirmRequest): Promise<PaymentFrameModel> {
    return readReply(
      this.api.postData('checkout/confirmorder', {
        queryParameters: [
          ['PaymentOptionID', request.paymentOptionId],
          ['CustomerID', request.customerId],
          ['AddressID', request.addressId],
          ['ZoneID', null],
          ['PickStoreID', request.pickStoreId],
          ['LoyaltyPointsRedeemed', NO_POINTS],
          ['FinalAmount', amountText(request.finalAmount)],
          ['ShipmentMethods', HOME_DELIVERY],
        ],
      }),
      replyForm.record(PaymentFrameModel),
    );
  }

  oneClickOrderDetails(request: OneClickRequest): Promise<OneClickOrderDetailsModel> {
    return readReply(
      this.api.getData('oneclickorder/details', {
        queryParameters: [
          ['CustomerID', request.customerId],
          ['quantity', request.quantity],
          ['skuid', request.skuId],
        ],
      }),
      replyForm.record(OneClickOrderDetailsModel),
    );
  }

  confirmOneClickOrder(request: OneClickConfirmRequest): Promise<string> {
    return readReply(
      this.api.postData('oneclickorder/confirm', {
        queryParameters: [
          ['CustomerID', request.customerId],
          ['AddressID', request.addressId],
          ['Qty', request.quantity],
          ['skuid', request.skuId],
        ],
      }),
      replyForm.text,
    );
  }
}
