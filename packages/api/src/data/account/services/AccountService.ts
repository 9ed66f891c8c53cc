/*
 * Turns each account action into one backend call and a typed result. A method builds the query or
 * body, hands it to the shared DefaultApi, and passes the pending call to readReply together with
 * the form the answer must have: a record, a yes/no or a number. The class keeps no state between
 * calls, so callers carry ids and codes from one step to the next. The order matters in two flows:
 * register before verify, and forgetPassword, confirmPassword, then resetPassword.
 */
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import type { DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';
import { ActivationCodeModel } from '../models/ActivationCodeModel.js';
import { CustomerSummaryModel } from '../models/CustomerSummaryModel.js';
import { RegisterModel } from '../models/RegisterModel.js';
import { UserModel } from '../models/UserModel.js';

/**
 * Sign-in, sign-up, activation, password recovery and change, newsletter, profile and the device's
 * push token. Passwords, codes and ids travel in query strings because the backend reads them
 * there: nothing here logs a request.
 */
export interface AccountService {
  newLogin(email: string, password: string, deviceToken: string): Promise<UserModel>;
  register(model: RegisterModel): Promise<UserModel>;
  verify(model: ActivationCodeModel): Promise<UserModel>;
  resendVerificationCode(model: ActivationCodeModel): Promise<boolean>;
  forgetPassword(identifier: string): Promise<boolean>;
  resendPassword(identifier: string): Promise<boolean>;
  /** Checks a recovery code; answers with the customer id that `resetPassword` takes. */
  confirmPassword(identifier: string, code: string): Promise<number>;
  resetPassword(customerId: number | undefined, password: string): Promise<boolean>;
  changePassword(
    customerId: number | undefined,
    oldPassword: string,
    newPassword: string,
  ): Promise<boolean>;
  subscribe(email: string): Promise<boolean>;
  getProfileDetails(customerId?: number): Promise<UserModel>;
  updateProfile(model: UserModel): Promise<UserModel>;
  customerSummary(customerId?: number): Promise<CustomerSummaryModel>;
  notificationsToken(deviceToken: string): Promise<boolean>;
  deactivate(customerId?: number): Promise<boolean>;
  delete(customerId?: number): Promise<boolean>;
}
/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. An import of AccountService therefore brings both the lookup key and the contract.
 */
export const AccountService = serviceKey<AccountService>('AccountService');

/**
 * Sent as verifyType by the three recovery calls that take an identifier, which is why that
 * identifier has to be a mobile number.
 */
const VERIFY_BY_MOBILE = 1;

// Sign-in trims the password, so every password that is set or checked is trimmed the same way.
const trimmed = (password: string): string => password.trim();

export class AccountServicesImp implements AccountService {
  constructor(private readonly api: DefaultApi) {}

  newLogin(email: string, password: string, deviceToken: string): Promise<UserModel> {
    return readReply(
      this.api.postData('New/account/login', {
        version: 3,
        data: { password: trimmed(password), email: email.trim(), deviceToken },
      }),
      replyForm.record(UserModel),
    );
  }

  register(model: RegisterModel): Promise<UserModel> {
    // Works on a copy, so the caller's model keeps the password as typed. The undefined check is
    // needed because every field of the model may be unset and trim would throw; an unset password
    // then goes out as null.
    const body = RegisterModel.copyWith(model, {
      password: model.password === undefined ? undefined : trimmed(model.password),
    });
    return readReply(
      this.api.postData('account/register', { data: RegisterModel.toJson(body) }),
      replyForm.record(UserModel),
    );
  }

  /**
   * Activates the account and answers with its user. Version 3 selects the v3 path; calls that
   * give no version go to v1.
   */
  verify(model: ActivationCodeModel): Promise<UserModel> {
    return readReply(
      this.api.postData('New/account/verfiy', {
        version: 3,
        data: ActivationCodeModel.toJson(model),
      }),
      replyForm.record(UserModel),
    );
  }

  /**
   * Takes the same record as verify, but the activation code may stay unset and is then written as
   * null.
   */
  resendVerificationCode(model: ActivationCodeModel): Promise<boolean> {
    return readReply(
      this.api.postData('account/resendverificationcode', {
        data: ActivationCodeModel.toJson(model),
      }),
      replyForm.yesNo,
    );
  }

  /**
   * Starts the recovery by having a code sent; the code is then checked with confirmPassword.
   */
  forgetPassword(identifier: string): Promise<boolean> {
    return readReply(
      this.api.getData('account/forgetpassword', {
        queryParameters: [
          ['data', identifier],
          ['verifyType', VERIFY_BY_MOBILE],
        ],
      }),
      replyForm.yesNo,
    );
  }

  /**
   * Sends the same parameters as forgetPassword and differs only in the path.
   */
  resendPassword(identifier: string): Promise<boolean> {
    return readReply(
      this.api.getData('account/resendpassword', {
        queryParameters: [
          ['data', identifier],
          ['verifyType', VERIFY_BY_MOBILE],
        ],
      }),
      replyForm.yesNo,
    );
  }

  /**
   * The code travels under the key "password", although it is not the customer's password, and it
   * is sent untrimmed. The reply is read as a number because it is the customer id that the next
   * step needs.
   */
  confirmPassword(identifier: string, code: string): Promise<number> {
    return readReply(
      this.api.getData('account/confirmpassword', {
        queryParameters: [
          ['data', identifier],
          ['verifyType', VERIFY_BY_MOBILE],
          ['password', code],
        ],
      }),
      replyForm.number,
    );
  }

  /**
   * The last recovery step: the old password is not asked for, and the id comes from
   * confirmPassword. The new password is trimmed, so ' n3w&pass ' is stored as 'n3w&pass' and
   * matches what newLogin sends later.
   */
  resetPassword(customerId: number | undefined, password: string): Promise<boolean> {
    return readReply(
      this.api.getData('account/resetpassword', {
        queryParameters: [
          ['cutomerId', customerId],
          ['password', trimmed(password)],
        ],
      }),
      replyForm.yesNo,
    );
  }

  /**
   * Both passwords are trimmed: the old one so that it matches the stored form, the new one so
   * that a later sign-in does.
   */
  changePassword(
    customerId: number | undefined,
    oldPassword: string,
    newPassword: string,
  ): Promise<boolean> {
    return readReply(
      this.api.getData('account/changepassword', {
        queryParameters: [
          ['customerID', customerId],
          ['OldPassword', trimmed(oldPassword)],
          ['NewPassword', trimmed(newPassword)],
        ],
      }),
      replyForm.yesNo,
    );
  }

  /**
   * The address goes in the query, so the body is the JSON text null. Unlike newLogin, this does
   * not trim the e-mail.
   */
  subscribe(email: string): Promise<boolean> {
    return readReply(
      this.api.postData('account/Subscribe', { queryParameters: [['email', email]] }),
      replyForm.yesNo,
    );
  }

  getProfileDetails(customerId?: number): Promise<UserModel> {
    return readReply(
      this.api.postData('profile/details', { queryParameters: [['CustomerID', customerId]] }),
      replyForm.record(UserModel),
    );
  }

  /**
   * Sends the complete profile, with unset fields as null. Change a fetched profile with
   * UserModel.copyWith instead of creating one with just the new values. The reply is the profile
   * as stored, which is the one to keep.
   */
  updateProfile(model: UserModel): Promise<UserModel> {
    return readReply(
      this.api.postData('profile/update', { data: UserModel.toJson(model) }),
      replyForm.record(UserModel),
    );
  }

  /**
   * Decoded strictly: one wrongly typed field in the reply rejects the whole call, even if the
   * caller does not use that field.
   */
  customerSummary(customerId?: number): Promise<CustomerSummaryModel> {
    return readReply(
      this.api.postData('profile/customerSummary', {
        queryParameters: [['CustomerID', customerId]],
      }),
      replyForm.record(CustomerSummaryModel),
    );
  }

  notificationsToken(deviceToken: string): Promise<boolean> {
    return readReply(
      this.api.getData('Notification/Token', {
        // Registered before anyone signs in, so never with a customer.
        queryParameters: [
          ['customerID', null],
          ['deviceToken', deviceToken],
        ],
      }),
      replyForm.yesNo,
    );
  }

  /**
   * Differs from delete only in its path; both use version 3 and answer with a yes/no.
   */
  deactivate(customerId?: number): Promise<boolean> {
    return readReply(
      this.api.getData('New/account/deactivate', {
        version: 3,
        queryParameters: [['CustomerID', customerId]],
      }),
      replyForm.yesNo,
    );
  }

  delete(customerId?: number): Promise<boolean> {
    return readReply(
      this.api.getData('New/account/delete', {
        version: 3,
        queryParameters: [['CustomerID', customerId]],
      }),
      replyForm.yesNo,
    );
  }
}
