import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr, type TextKey } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { primaryColor } from '../../../core/theme/colors';
import { Controller } from '../../../core/framework/Controller';
import { PageStates, type PageState } from '../../../core/framework/PageState';

export interface IntroPage {
  /** Already looked up in the language of the moment. */
  readonly title: string;
  /** A picture name under "assets/images/". */
  readonly image: string;
}

const pages: ReadonlyArray<{ title: TextKey; image: string }> = [
  { title: 'freshAndDailyBakedPatisserie', image: 'intro_1' },
  { title: 'fastDeliveryToYourPlace', image: 'intro_2' },
];

export class IntroController extends Controller {
  pageState: PageState = PageStates.loading;
  currentPage = 0;
  introList: IntroPage[] = [];

  constructor() {
    super();
    makeObservable(this, {
      pageState: observableRef,
      currentPage: observable,
      introList: observableRef,
      onInit: action,
      getIntroList: action,
      onPageChanged: action,
    });
  }

  override onInit(): void {
    void platform.statusBar.setBackground(primaryColor);
    this.pageState = PageStates.success(undefined);
    this.getIntroList();
  }

  getIntroList(): void {
    this.introList = pages.map((page) => ({ title: tr(page.title), image: page.image }));
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
  }
}
