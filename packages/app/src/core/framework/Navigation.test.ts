import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { argumentsOf } from './Arguments';
import { Nav, Navigation } from './Navigation';
import { controller, route } from './RouteRow';

class PageController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
class OtherController extends Controller {}
class LongLived extends Controller {
  count = 0;
}

const view = () => Promise.resolve({ default: () => null });
const pageController = controller(PageController, () => new PageController(), 'firstPage');

describe('controller lifetimes with the page stack', () => {
  let registry: ControllerRegistry;
  let nav: Navigation;

  beforeEach(() => {
    registry = new ControllerRegistry();
    nav = new Navigation(registry);
    registry.register(LongLived, () => new LongLived(), 'run');
    registry.register(OtherController, () => new OtherController(), 'firstPage');
    nav.addRoutes({ '/innerScreen': route({ view, opens: [pageController] }) });
  });

  it('registers the controllers of the rows it takes, and looks up the opening ones as a page opens', () => {
    const fresh = new Navigation(new ControllerRegistry());
    const registry = new ControllerRegistry();
    const withRows = new Navigation(registry);
    withRows.addRoutes({
      '/innerScreen': route({ view, opens: [pageController] }),
      '/filterScreen': route({
        view,
        uses: [controller(OtherController, () => new OtherController(), 'page')],
      }),
    });
    expect([withRows.hasRoute('/innerScreen'), fresh.hasRoute('/innerScreen')]).toEqual([
      true,
      false,
    ]);
    void withRows.toNamed('/filterScreen');
    expect(registry.peek(OtherController)).toBeUndefined();
    void withRows.toNamed('/innerScreen', { skuId: 1 });
    expect(registry.peek(PageController)).toBeDefined();
  });

  it('a page opened before its row came looks its controllers up as the row comes, if still on top', () => {
    const registry = new ControllerRegistry();
    const late = new Navigation(registry);
    late.offAllNamed('/home');
    void late.toNamed('/innerScreen', { skuId: 1 });
    const top = late.current!;
    late.addRoutes({ '/innerScreen': route({ view, opens: [pageController] }) });
    expect(registry.peek(PageController, top)).toBeDefined();

    const coveredRegistry = new ControllerRegistry();
    const covered = new Navigation(coveredRegistry);
    void covered.toNamed('/innerScreen', { skuId: 1 });
    void covered.toNamed('/filterScreen');
    covered.addRoutes({ '/innerScreen': route({ view, opens: [pageController] }) });
    expect(coveredRegistry.peek(PageController)).toBeUndefined();
  });

  it('builds a fresh controller after its page is removed and reopened', () => {
    nav.offAllNamed('/home');
    void nav.toNamed('/innerScreen', { skuId: 1 });
    const first = registry.find(PageController);
    expect(nav.arguments).toEqual({ skuId: 1 });
    nav.back();
    expect(first.closed).toBe(true);
    expect(registry.peek(PageController)).toBeUndefined();
    void nav.toNamed('/innerScreen', { skuId: 2 });
    expect(registry.find(PageController)).not.toBe(first);
  });

  it('keeps a controller looked up from a page until that page goes, under pages pushed above', () => {
    nav.offAllNamed('/listingItems');
    const other = registry.find(OtherController);
    void nav.toNamed('/filterScreen');
    nav.back();
    expect(registry.find(OtherController)).toBe(other);
    nav.offAllNamed('/home');
    expect(registry.find(OtherController)).not.toBe(other);
  });

  it("keeps the run's controllers across a replace of the whole stack", () => {
    const longLived = registry.find(LongLived);
    longLived.count = 3;
    nav.offAllNamed('/home');
    void nav.toNamed('/mybasket');
    nav.offAllNamed('/signIn');
    expect(registry.find(LongLived)).toBe(longLived);
    expect(longLived.count).toBe(3);
  });

  it('replaces the current page and disposes what it owned', () => {
    nav.offAllNamed('/home');
    void nav.toNamed('/innerScreen');
    const owned = registry.find(PageController);
    nav.offNamed('/mybasket');
    expect(nav.stack.map((p) => p.route)).toEqual(['/home', '/mybasket']);
    expect(owned.closed).toBe(true);
  });

  it('hands the result of back to the opener and never pops the first page', async () => {
    nav.offAllNamed('/home');
    const result = nav.toNamed<string>('/filterScreen');
    nav.back('applied');
    await expect(result).resolves.toBe('applied');
    nav.back();
    expect(nav.stack.map((p) => p.route)).toEqual(['/home']);
  });

  it('runs onInit at once and onReady just after; deferred lookups start after the render', async () => {
    vi.useFakeTimers();
    const init = vi.spyOn(OtherController.prototype, 'onInit');
    const ready = vi.spyOn(OtherController.prototype, 'onReady');
    nav.offAllNamed('/home');
    registry.find(OtherController, { deferStart: true });
    expect(init).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(init).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('route arguments', () => {
  it('a route is opened only with the arguments it declares (checked by the compiler)', () => {
    const openings = [
      () => Nav.toNamed('/innerScreen', { skuId: 10020 }),
      // @ts-expect-error a SKU id is a number
      () => Nav.toNamed('/innerScreen', { skuId: '10020' }),
      // @ts-expect-error the product page cannot open without its SKU
      () => Nav.toNamed('/innerScreen'),
      // @ts-expect-error a route takes no key it does not declare
      () => Nav.toNamed('/wishlist', { skuId: 1 }),
      () => Nav.offAllNamed('/checkoutConfirmationScreen', { orderNo: '100045' }),
    ];
    expect(openings).toHaveLength(5);
  });

  it('a page reads its arguments as its route declares them', () => {
    const nav = new Navigation(new ControllerRegistry());
    void nav.toNamed('/innerScreen', { skuId: 10020 });
    const { skuId } = argumentsOf(nav.current?.args, '/innerScreen');
    expect(skuId).toBe(10020);
    expect(argumentsOf(undefined, '/listingItems')).toEqual({});
  });
});
