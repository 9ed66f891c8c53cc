import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { argumentsOf } from './Arguments';
import { Nav, Navigation } from './Navigation';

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

describe('controller lifetimes with the page stack', () => {
  let registry: ControllerRegistry;
  let nav: Navigation;

  beforeEach(() => {
    registry = new ControllerRegistry();
    nav = new Navigation(registry);
    registry.put(LongLived, new LongLived());
    registry.lazyPut(PageController, () => new PageController());
    registry.lazyPut(OtherController, () => new OtherController());
    nav.configure({ bindings: (route) => (route === '/innerScreen' ? [PageController] : []) });
  });

  it('a page opened before its bindings were known looks them up late, and only while on top', () => {
    nav.configure({ bindings: () => [] });
    nav.offAllNamed('/home');
    void nav.toNamed('/innerScreen', { skuId: 1 });
    const under = nav.current!;
    void nav.toNamed('/innerScreen', { skuId: 2 });
    const top = nav.current!;
    const opened = vi.fn();
    nav.configure({ bindings: () => [{ controller: PageController, opened }] });
    nav.bindLate(under);
    expect(registry.peek(PageController, top)).toBeUndefined();
    nav.bindLate(top);
    expect(opened).toHaveBeenCalledExactlyOnceWith(registry.peek(PageController, top));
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

  it('keeps controllers put at once across a replace of the whole stack', () => {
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
