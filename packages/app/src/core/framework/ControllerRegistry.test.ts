import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { dialogKind, Overlays } from './overlays';
import { Navigation } from './Navigation';
import { controller, route } from './RouteRow';

const overlaysOver = (nav: Navigation) => new Overlays(nav);

class Tracked extends Controller {
  started = 0;
  closed = 0;
  constructor(readonly skuId?: unknown) {
    super();
  }
  override onInit(): void {
    this.started++;
  }
  override onClose(): void {
    this.closed++;
  }
}
class PerPage extends Tracked {}
class Summary extends Tracked {}
class Payment extends Tracked {}
abstract class CountPort extends Controller {
  abstract readonly count: number;
}
class Counter extends CountPort {
  count = 3;
}

describe('registry lifetimes', () => {
  let registry: ControllerRegistry;
  let nav: Navigation;

  beforeEach(() => {
    registry = new ControllerRegistry();
    nav = new Navigation(registry);
    registry.register(Summary, () => new Summary(), { flow: 'checkout' });
    registry.register(Payment, () => new Payment(), { flow: 'checkout' });
    const view = () => Promise.resolve({ default: () => null });
    nav.addRoutes({
      '/innerScreen': route({
        view,
        opens: [controller(PerPage, (page) => new PerPage(page?.args['skuId']), 'page')],
      }),
      '/deliveryScreen': route({ view, flow: 'checkout' }),
    });
    nav.offAllNamed('/home');
  });

  it('gives each page its own instance, reads that page arguments and closes it with its page', () => {
    void nav.toNamed('/innerScreen', { skuId: 1 });
    const first = nav.current!;
    const a = registry.find(PerPage);
    void nav.toNamed('/innerScreen', { skuId: 2 });
    const b = registry.find(PerPage);
    expect([a.skuId, b.skuId]).toEqual([1, 2]);
    // A covered page's view still gets its own page's instance.
    expect(registry.find(PerPage, { page: first })).toBe(a);
    nav.back();
    expect([a.closed, b.closed]).toEqual([0, 1]);
    expect(registry.find(PerPage)).toBe(a);
    expect(a.started).toBe(1);
  });

  it('shares flow controllers across the pages of the flow; a new flow starts fresh ones', () => {
    void nav.toNamed('/deliveryScreen');
    const summary = registry.find(Summary);
    void nav.toNamed('/paymentScreen');
    const payment = registry.find(Payment);
    void nav.toNamed('/summaryScreen');
    expect(registry.find(Summary)).toBe(summary);
    expect(registry.find(Payment)).toBe(payment);
    // Leaving a later step keeps the flow; leaving the page that began it ends it.
    nav.back();
    nav.back();
    expect(summary.closed + payment.closed).toBe(0);
    nav.back();
    expect([summary.closed, payment.closed]).toEqual([1, 1]);
    void nav.toNamed('/deliveryScreen');
    expect(registry.find(Summary)).not.toBe(summary);
  });

  it('begins a flow again when its first page opens again on top of the old one', () => {
    void nav.toNamed('/deliveryScreen');
    const summary = registry.find(Summary);
    void nav.toNamed('/deliveryScreen');
    expect(summary.closed).toBe(1);
    const fresh = registry.find(Summary);
    nav.back();
    // The fresh set belonged to the removed page; the next lookup builds anew.
    expect(fresh.closed).toBe(1);
  });

  it('lets a core interface be found as the feature controller that provides it', () => {
    registry.register(Counter, () => new Counter(), 'run');
    registry.provide(CountPort, Counter);
    expect(registry.find(CountPort)).toBe(registry.find(Counter));
    expect(registry.find(CountPort).count).toBe(3);
  });

  it("builds and starts the run's controllers as they are registered; the same registration again changes nothing", () => {
    const build = () => new Tracked();
    registry.register(Tracked, build, 'run');
    const built = registry.peek(Tracked);
    expect(built?.started).toBe(1);
    registry.register(Tracked, build, 'run');
    nav.offAllNamed('/home');
    expect(registry.find(Tracked)).toBe(built);
    registry.register(Tracked, () => new Tracked(7), 'run');
    expect(registry.find(Tracked).skuId).toBe(7);
  });

  it('starts a controller looked up during a render only after it, and never a stale one', async () => {
    void nav.toNamed('/innerScreen', { skuId: 5 });
    const page = nav.current!;
    const controller = registry.find(PerPage, { page, deferStart: false });
    expect(controller.started).toBe(1);
    nav.back();
    registry.register(Tracked, () => new Tracked(), 'firstPage');
    void nav.toNamed('/innerScreen', { skuId: 6 });
    const deferred = registry.find(Tracked, { deferStart: true });
    expect(deferred.started).toBe(0);
    nav.back();
    await Promise.resolve();
    expect(deferred.started).toBe(0);
  });

  it('a view of a page already gone gets a controller that never starts and is kept by nobody', async () => {
    void nav.toNamed('/innerScreen', { skuId: 1 });
    const gone = nav.current!;
    nav.back();
    const late = registry.find(PerPage, { page: gone, deferStart: true });
    await Promise.resolve();
    expect(late.started).toBe(0);
    expect(registry.peek(PerPage, gone)).toBeUndefined();
  });

  it('a lookup made from a dialog belongs to the page under it and leaves with that page', () => {
    registry.register(Tracked, () => new Tracked(), 'firstPage');
    void nav.toNamed('/innerScreen', { skuId: 1 });
    const page = nav.current!;
    const dialog = overlaysOver(nav).open(
      dialogKind({ name: 'review', dismissible: true, label: () => '', className: '' }),
      {},
    );
    // A dialog is no page: a lookup from it (no page of its own) is the page on top's.
    const fromDialog = registry.find(Tracked);
    expect(registry.peek(Tracked, page)).toBe(fromDialog);
    let dialogGone = false;
    void dialog.closed.then(() => (dialogGone = true));
    nav.back();
    expect(fromDialog.closed).toBe(1);
    return Promise.resolve().then(() => expect(dialogGone).toBe(true));
  });
});
