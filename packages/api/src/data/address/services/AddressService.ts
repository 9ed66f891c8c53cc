/*
 * Reads and changes a customer's addresses through the shared DefaultApi. Each method sends one
 * request and has readReply decode the answer as a list, a single address or a yes/no. Nothing is
 * cached, so after a save or delete the caller must fetch the list again to see the change.
 */
import { AddressModel } from '../../../core/models/AddressModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';

/** The customer's address book and the addresses offered at checkout. */
export interface AddressService {
  getAddressBook(customerId?: number): Promise<AddressModel[]>;
  getShipmentAddresses(customerId?: number): Promise<AddressModel[]>;
  /** A new address goes without "id", an edited one with it; answers with the saved address. */
  saveAddress(address: AddressModel): Promise<AddressModel>;
  deleteAddress(addressId?: number): Promise<boolean>;
}
export const AddressService = serviceKey<AddressService>('AddressService');

export class AddressServicesImp implements AddressService {
  constructor(private readonly api: DefaultApi) {}

  getAddressBook(customerId?: number): Promise<AddressModel[]> {
    return readReply(
      this.api.getData('profile/address', { queryParameters: [['CustomerID', customerId]] }),
      replyForm.list(AddressModel),
    );
  }

  /**
   * Takes the same parameter and returns the same record type as getAddressBook; only the path
   * differs.
   */
  getShipmentAddresses(customerId?: number): Promise<AddressModel[]> {
    return readReply(
      this.api.getData('profile/shipmentaddresses', {
        queryParameters: [['CustomerID', customerId]],
      }),
      replyForm.list(AddressModel),
    );
  }

  /**
   * One endpoint serves both adding and editing, told apart by the id. Use the returned address
   * afterwards, since a new one gets its id only in the reply.
   */
  saveAddress(address: AddressModel): Promise<AddressModel> {
    return readReply(
      this.api.postData('profile/address/save', { data: AddressModel.toJson(address) }),
      replyForm.record(AddressModel),
    );
  }

  /**
   * The default address is refused, which rejects the promise with an ExceptionApi instead of
   * resolving to false.
   */
  deleteAddress(addressId?: number): Promise<boolean> {
    return readReply(
      this.api.postData('profile/address/delete', { queryParameters: [['AddressID', addressId]] }),
      replyForm.yesNo,
    );
  }
}
