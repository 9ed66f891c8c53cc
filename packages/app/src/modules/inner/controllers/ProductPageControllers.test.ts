import { describe, expect, it } from 'vitest';
import { Controller } from '../../../core/utils/Controller';
import { ControllerRegistry } from '../../../core/utils/ControllerRegistry';
import { Navigation } from '../../../core/utils/Navigation';
import { PageControllers } from './ProductPageControllers';

class PageDouble extends Controller {
  started = 0;
  closed = 0;
  constructor(readonly skuId: unknown) {
    super();
  }
  override onInit(): void {
    this.started += 1;
  }
  override onClose(): void {
    this.closed += 1;
  }
}

function setUp() {
  const pages = new Navigation(new ControllerRegistry());
  const controllers = new PageControllers((page) => new PageDouble(page.args['skuId']), pages);
  const top = () => controllers.of(pages.current!);
  return { pages, top };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a controller per product page', () => {
  it('gives each page its own instance and the same one to every lookup of a page', async () => {
    const { pages, top } = setUp();
    pages.offAllNamed('/innerScreen', { skuId: 1 });
    const first = top();
    void pages.toNamed('/innerScreen', { skuId: 2 });
    const second = top();
    expect(second).not.toBe(first);
    expect(top()).toBe(second);
    await settled();
    expect([first.skuId, first.started, second.skuId, second.started]).toEqual([1, 1, 2, 1]);
  });

  it('closes only the page that left: going back finds the page below as it was', async () => {
    const { pages, top } = setUp();
    pages.offAllNamed('/innerScreen', { skuId: 1 });
    const first = top();
    void pages.toNamed('/innerScreen', { skuId: 2 });
    const second = top();
    await settled();
    pages.back();
    expect([second.closed, first.closed]).toEqual([1, 0]);
    expect(top()).toBe(first);
    pages.offAllNamed('/home');
    expect(first.closed).toBe(1);
  });

  it('a page removed before its controller started never starts it', async () => {
    const { pages, top } = setUp();
    pages.offAllNamed('/innerScreen', { skuId: 1 });
    const early = top();
    pages.offAllNamed('/home');
    await settled();
    expect([early.started, early.closed]).toEqual([0, 1]);
  });
});
