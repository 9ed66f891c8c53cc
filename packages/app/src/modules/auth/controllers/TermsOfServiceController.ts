import { VaronetApi } from '@varonet/api';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../core/framework/Controller';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { accountFailureText } from './accountFailureText';

/** The terms of service as HTML, loaded afresh each time the page opens. */
export class TermsOfServiceController extends Controller {
  pageState: PageState<string> = PageStates.loading;

  constructor() {
    super();
    makeObservable(this, { pageState: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this._getConctentPageData();
  }

  async _getConctentPageData(): Promise<void> {
    runInAction(() => (this.pageState = PageStates.loading));
    try {
      const terms = await VaronetApi.instance.setting.getServiceAgreement();
      runInAction(() => (this.pageState = PageStates.success(terms)));
    } catch (failure) {
      runInAction(() => (this.pageState = PageStates.error(accountFailureText(failure))));
    }
  }
}
