import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { ContactInfoModel } from '../models/ContactInfoModel.js';
import { MenuModel } from '../models/MenuModel.js';

export interface MenuWebService {
  getMenu(customerID: number | undefined, version: number): Promise<MenuModel>;
  getContactInfo(): Promise<ContactInfoModel[]>;
  /** The pre-booking policy as HTML. */
  getPreOrderPolicy(): Promise<string>;
}
export const MenuWebService = serviceKey<MenuWebService>('MenuWebService');

export class MenuWebServiceImp implements MenuWebService {
  constructor(private readonly api: DefaultApi) {}

  getMenu(customerID: number | undefined, version: number): Promise<MenuModel> {
    return readReply(
      this.api.getData('Menu/menu', { version, queryParameters: [['CustomerID', customerID]] }),
      replyForm.record(MenuModel),
    );
  }

  getContactInfo(): Promise<ContactInfoModel[]> {
    return readReply(this.api.getData('home/contactInfo'), replyForm.list(ContactInfoModel));
  }

  getPreOrderPolicy(): Promise<string> {
    return readReply(this.api.getData('home/PreOrderPolicy'), replyForm.text);
  }
}
