import { reaction, type IReactionDisposer } from 'mobx';
import type { Controller } from '../../../core/utils/Controller';
import { navigation, type Navigation, type PageEntry } from '../../../core/utils/Navigation';
import { InnerProductController } from './InnerProductController';

/**
 * Controllers of which every page has its own instance, where the registry would hand one page's
 * controller to the next page of the same route. An instance is built when its page first asks,
 * starts just after (never inside a render) and is closed once its page has left the stack.
 */
export class PageControllers<T extends Controller> {
  private readonly byPage = new Map<string, T>();
  private watching: IReactionDisposer | undefined;

  constructor(
    private readonly build: (page: PageEntry) => T,
    private readonly pages: Navigation = navigation,
  ) {}

  of(page: PageEntry): T {
    const living = this.byPage.get(page.key);
    if (living) return living;
    const controller = this.build(page);
    // A page already gone gets a controller that never starts.
    if (!this.pages.stack.some((entry) => entry.key === page.key)) return controller;
    this.byPage.set(page.key, controller);
    this.watch();
    queueMicrotask(() => {
      if (this.byPage.get(page.key) !== controller) return;
      controller.onInit();
      setTimeout(() => controller.onReady(), 0);
    });
    return controller;
  }

  private watch(): void {
    this.watching ??= reaction(
      () => this.pages.stack,
      (stack) => {
        const open = new Set(stack.map((entry) => entry.key));
        for (const [key, controller] of [...this.byPage]) {
          if (open.has(key)) continue;
          this.byPage.delete(key);
          controller.onClose();
        }
      },
    );
  }
}

/** The product pages' controllers, one per open product page. */
export const productPageControllers = new PageControllers(
  (page) => new InnerProductController({ pageArguments: page.args }),
);
