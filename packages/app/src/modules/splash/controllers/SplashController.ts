import { action, makeObservable, observableRef } from 'mobx';
import { VaronetApi } from '@varonet/api';
import { platform } from '../../../core/platform/platform';
import type { LanguagePort } from '../../../core/ports/LanguagePort';
import { admin } from '../../../core/framework/buildSettings';
import { Controller } from '../../../core/framework/Controller';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { launchApiInit } from '../../../core/framework/launchApiInit';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** Prepares the backend client, registers the push token and opens the home page. */
export class SplashController extends Controller {
  pageState: PageState = PageStates.loading;

  constructor(readonly languageController: LanguagePort) {
    super();
    makeObservable<SplashController, 'setPageState'>(this, {
      pageState: observableRef,
      setPageState: action,
    });
  }

  /**
   * Set while the registry starts the splash: resolved by the ready hook, after the switch to the
   * stored language. The token started at launch may already be there, and home must not open
   * (and the splash leave) before that switch.
   */
  private ready: Promise<void> | undefined;
  private markReady: () => void = () => undefined;

  override onInit(): void {
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
    void this.getTokenApi();
  }

  override onReady(): void {
    void this.languageController.setDefaultLanguage();
    this.markReady();
  }

  async getTokenApi({ isRetry = false }: { isRetry?: boolean } = {}): Promise<void> {
    if (isRetry) this.setPageState(PageStates.loading);
    try {
      // The first attempt takes over the init started at launch: one token request, not two.
      await ((!isRetry && launchApiInit.take()) ||
        VaronetApi.init(admin, this.languageController.getLanguageIdByName()));
    } catch (failure) {
      this.setPageState(PageStates.error(HelperFunctions.failureOwnText(failure)));
      return;
    }
    await this.sendDeviceToken();
    await this.ready;
    Nav.offAllNamed('/home');
    this.setPageState(PageStates.success(undefined));
  }

  retryGetToken(): Promise<void> {
    return this.getTokenApi({ isRetry: true });
  }

  /** Registers this device's push token, when it has one; never fails. */
  async sendDeviceToken(): Promise<void> {
    try {
      const token = await platform.push.getToken();
      if (token) await VaronetApi.instance.account.notificationsToken(token);
    } catch (failure) {
      console.debug('The push token could not be registered', failure);
    }
  }

  private setPageState(state: PageState): void {
    this.pageState = state;
  }
}
