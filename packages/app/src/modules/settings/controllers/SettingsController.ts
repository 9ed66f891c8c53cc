import { VaronetApi } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { tr, type TextKey } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { accepted } from '../../../core/framework/acceptedReply';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { followNotificationsChoice } from '../../../core/framework/notificationsTopic';
import { signOutOnDevice } from '../../../core/domain/account/signOutOnDevice';
import { UserAction } from '../../../core/framework/UserAction';

/** The two ways an account can be closed, each asked about first. */
export type AccountClosing = 'delete' | 'deactivate';

export const accountClosings: Record<
  AccountClosing,
  { readonly title: TextKey; readonly question: TextKey; readonly done: TextKey }
> = {
  delete: {
    title: 'deleteAccount',
    question: 'areYouWantToDeleteYourAccount',
    done: 'accountDeletedSuccessfully',
  },
  deactivate: {
    title: 'deactivateAccount',
    question: 'areYouWantToDeactivateYourAccount',
    done: 'accountDeactivatedSuccessfully',
  },
};

/** Newsletter, password, notifications, rating the app, and closing the account. */
export class SettingsController extends Controller {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  notificationSubscribeValue = true;
  /** The closing whose confirmation is open, if any. */
  pendingClosing: AccountClosing | undefined = undefined;
  readonly userAction = new UserAction();

  constructor() {
    super();
    makeObservable(this, {
      notificationSubscribeValue: observable,
      pendingClosing: observable,
      getNotificationSubscribeValue: action,
      toggleNotifications: action,
      deleteAccountPopup: action,
      deactivateAccountPopup: action,
      closeAccountPopup: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getNotificationSubscribeValue();
  }

  /** Whether a customer is signed in, as the closing entries are shown only to one. */
  get isUser(): boolean {
    return this.userSharedPrefrenceController.isUser();
  }

  getNotificationSubscribeValue(): void {
    this.notificationSubscribeValue =
      this.userSharedPrefrenceController.getNotificationsSubscription();
  }

  /** The switch, the stored choice and the device's topic follow the new value at once. */
  toggleNotifications(value: boolean): void {
    this.notificationSubscribeValue = value;
    this.userSharedPrefrenceController.setNotificationsSubscription(value);
    followNotificationsChoice(value).catch((failure: unknown) =>
      console.debug('The push topic could not follow the choice', failure),
    );
  }

  goToChangeSubscribeScreen(): void {
    void Nav.toNamed('/subscribeScreen');
  }

  goToChangePasswordScreen(): void {
    void Nav.toNamed(this.isUser ? '/changePasswordScreen' : '/signIn');
  }

  deleteAccountPopup(): void {
    this.pendingClosing = 'delete';
  }

  deactivateAccountPopup(): void {
    this.pendingClosing = 'deactivate';
  }

  /** "No" in the confirmation. */
  closeAccountPopup(): void {
    this.pendingClosing = undefined;
  }

  /** The app's store page (the store's web page in a browser); not waited for. One that cannot open says so. */
  sendToRateApp(): void {
    platform.storePages.openAppPage().catch((failure: unknown) => {
      console.debug('The store page could not open', failure);
      HelperFunctions.showSnackBar(tr('error'));
    });
  }

  deleteAccount(): Promise<void> {
    return this.closeAccount('delete');
  }

  deactivateAccount(): Promise<void> {
    return this.closeAccount('deactivate');
  }

  /**
   * The account is closed only for a stored customer; when none is stored, sign-in opens instead.
   * A refusal leaves the confirmation open and the customer signed in.
   */
  private async closeAccount(closing: AccountClosing): Promise<void> {
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      this.closeAccountPopup();
      void Nav.toNamed('/signIn');
      return;
    }
    const account = VaronetApi.instance.account;
    await this.userAction.run({
      request: () =>
        accepted(
          closing === 'delete' ? account.delete(customerId) : account.deactivate(customerId),
        ),
      success: tr(accountClosings[closing].done),
      onSuccess: () => {
        this.closeAccountPopup();
        this.signOut();
      },
    });
  }

  /** Forgets the customer and every basket line on this device and starts again at home. */
  signOut(): void {
    signOutOnDevice({ emptyGuestBasket: true });
    Nav.offAllNamed('/home');
  }
}
