import { VaronetApi, type ContentPageModel } from '@varonet/api';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ContentPagePort } from '../../../core/ports/ContentPagePort';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** One static content page by id, for the content screen; the side menu sets the title. */
export class ContentController extends ContentPagePort {
  pageTitle = '';
  private page: ContentPageModel | undefined = undefined;
  pageState: PageState = PageStates.loading;
  /** The page asked for last, which a reload asks for again. */
  private pageId: number | undefined = undefined;
  /** Only the latest requested page may show. */
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<ContentController, 'page'>(this, {
      pageTitle: observable,
      page: observableRef,
      pageState: observableRef,
    });
  }

  /** The last page received; there is none before the first reply. */
  get contentPageModel(): ContentPageModel {
    if (!this.page) throw new Error('No content page has been loaded yet');
    return this.page;
  }

  setPageTitle(title: string): void {
    runInAction(() => (this.pageTitle = title));
  }

  async getContent(pageId: number): Promise<void> {
    this.pageId = pageId;
    runInAction(() => (this.pageState = PageStates.loading));
    try {
      const outcome = await this.loads.run(() =>
        VaronetApi.instance.contentPage.getContentPage(pageId),
      );
      if (outcome.stale) return;
      const page = outcome.value;
      runInAction(() => {
        this.page = page;
        if (page.content === undefined || page.content === null)
          this.pageState = PageStates.error();
        else if (page.content === '') this.pageState = PageStates.empty;
        else this.pageState = PageStates.success(undefined);
      });
    } catch {
      runInAction(() => (this.pageState = PageStates.error()));
    }
  }

  /** Loads the page asked for last again; before any was asked there is nothing to load. */
  reload(): Promise<void> {
    return this.pageId === undefined ? Promise.resolve() : this.getContent(this.pageId);
  }
}
