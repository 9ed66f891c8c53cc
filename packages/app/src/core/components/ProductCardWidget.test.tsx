import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../../assets/Images';
import { BasketPort } from '../ports/BasketPort';
import { deferred } from '../testing/deferred';
import { changeUiLanguage } from '../localization/Translate';
import { registry } from '../framework/ControllerRegistry';
import { navigation } from '../framework/Navigation';
import { CounterWidget } from './CounterWidget';
import { CustomCartBadge } from './CustomCartBadge';
import { FavoriateButtonWidget } from './FavoriateButtonWidget';
import { ProductCardWidget, type ProductCardProps } from './ProductCardWidget';
import { QuantityButton } from './QuantityButton';

beforeEach(async () => {
  await changeUiLanguage('en');
  navigation.offAllNamed('/home');
});

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await changeUiLanguage('ar');
});

const product: ProductCardProps = {
  skuId: 77,
  imageUrl: '',
  imageHeight: 120,
  title: 'Vitamin C 1000',
  finalPrice: 12.5,
  price: 20,
  hasDiscount: true,
  discountText: '-40%',
  inStock: true,
};

describe('ProductCardWidget', () => {
  it('shows two-decimal prices with the currency text, the old price and the banner', async () => {
    const { container } = render(<ProductCardWidget {...product} onAddToBasket={vi.fn()} />);
    expect(screen.getByText('12.50 SAR')).toBeTruthy();
    expect(screen.getByText('20.00 SAR')).toBeTruthy();
    expect(screen.getByText('-40%')).toBeTruthy();
    await act(() => changeUiLanguage('ar'));
    expect(screen.getByText('12.50 ر.س')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(Images.noImage);
  });

  it('opens the product page of its SKU when it has no tap of its own', () => {
    render(<ProductCardWidget {...product} onAddToBasket={vi.fn()} />);
    fireEvent.click(screen.getByText('Vitamin C 1000'));
    expect(navigation.current?.route).toBe('/innerScreen');
    expect(navigation.arguments).toEqual({ skuId: 77 });
  });

  it('runs its own tap instead, and neither the heart nor the button opens the product', async () => {
    const tap = vi.fn();
    const add = vi.fn();
    const favourite = vi.fn(() => Promise.resolve(true));
    render(
      <ProductCardWidget {...product} onTap={tap} onAddToBasket={add} onFavourite={favourite} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    fireEvent.click(screen.getByText('Add To Cart'));
    expect(tap).not.toHaveBeenCalled();
    expect(add).toHaveBeenCalledOnce();
    await waitFor(() => expect(favourite).toHaveBeenCalledWith(true));
    fireEvent.click(screen.getByText('Vitamin C 1000'));
    expect(tap).toHaveBeenCalledOnce();
    expect(navigation.current?.route).toBe('/home');
  });

  it('out of stock is dimmed and its button reads "Out Of Stock" and is disabled; the heart still works', async () => {
    const favourite = vi.fn(() => Promise.resolve(true));
    const { container } = render(
      <ProductCardWidget
        {...product}
        inStock={false}
        onAddToBasket={vi.fn()}
        onFavourite={favourite}
      />,
    );
    expect(container.querySelector('.product-card')?.hasAttribute('data-dimmed')).toBe(true);
    expect(screen.getByText('Out Of Stock').closest('button')?.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    await waitFor(() => expect(favourite).toHaveBeenCalledWith(true));
  });

  it('a basket line at quantity 1 has minus disabled; a free gift shows "2 X" and no price, counter or delete', () => {
    const line = {
      ...product,
      isHorizontal: true,
      isBasketLine: true,
      onPlus: vi.fn(),
      onDelete: vi.fn(),
    };
    render(<ProductCardWidget {...line} quantity={1} maxQuantity={3} onMinus={vi.fn()} />);
    expect(
      screen.getByRole<HTMLButtonElement>('button', { name: 'Decrease quantity' }).disabled,
    ).toBe(true);
    expect(
      screen.getByRole<HTMLButtonElement>('button', { name: 'Increase quantity' }).disabled,
    ).toBe(false);
    cleanup();
    render(<ProductCardWidget {...line} onDelete={undefined} freeBogo quantity={2} />);
    expect(screen.getByText('2 X')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Gift' })).toBeTruthy();
    expect(screen.queryByText('12.50 SAR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
  });
});

describe('CounterWidget', () => {
  it.each([
    [3, 3, true],
    [4, 3, true],
    [2, 3, false],
  ])('at %i of at most %i has plus disabled: %s', (value, maximum, disabled) => {
    const plus = vi.fn();
    render(<CounterWidget value={value} maximum={maximum} onPlus={plus} onMinus={vi.fn()} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Increase quantity' });
    expect(button.disabled).toBe(disabled);
  });
});

describe('FavoriateButtonWidget', () => {
  it.each([
    ['the backend accepts', true, 'true'],
    ['the backend refuses', false, 'false'],
  ])('shows what it answered when %s', async (_name, answer, pressed) => {
    const pending = deferred<boolean>();
    render(<FavoriateButtonWidget initialState={false} onTap={() => pending.promise} />);
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    fireEvent.click(heart);
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    await act(async () => {
      pending.resolve(answer);
      await pending.promise;
    });
    expect(heart.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('stays as it was when the change fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <FavoriateButtonWidget initialState onTap={() => Promise.reject(new Error('offline'))} />,
    );
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    fireEvent.click(heart);
    await act(() => Promise.resolve());
    expect(heart.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('QuantityButton', () => {
  const minus = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Decrease quantity' });
  const plus = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Increase quantity' });

  it('built at 1 of at most 1 has both buttons disabled', () => {
    render(
      <QuantityButton
        initialQuantity={1}
        maximum={1}
        onChanged={() => Promise.resolve(undefined)}
      />,
    );
    expect([minus().disabled, plus().disabled]).toEqual([true, true]);
  });

  it('rests while a change runs, then shows the accepted quantity', async () => {
    const pending = deferred<number | undefined>();
    const onChanged = vi.fn(() => pending.promise);
    const { container } = render(
      <QuantityButton initialQuantity={1} maximum={5} onChanged={onChanged} />,
    );
    fireEvent.click(plus());
    expect(onChanged).toHaveBeenCalledWith(2);
    expect([minus().disabled, plus().disabled]).toEqual([true, true]);
    await act(async () => {
      pending.resolve(undefined);
      await pending.promise;
    });
    expect(container.textContent).toBe('2');
    expect([minus().disabled, plus().disabled]).toEqual([false, false]);
  });

  it.each([
    ['answers another quantity', () => Promise.resolve(1), '1'],
    ['fails', () => Promise.reject(new Error('refused')), '1'],
  ])('keeps what the backend allows when it %s', async (_name, onChanged, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <QuantityButton initialQuantity={1} maximum={5} onChanged={onChanged} />,
    );
    fireEvent.click(plus());
    await act(() => Promise.resolve());
    expect(container.textContent).toBe(shown);
    expect(plus().disabled).toBe(false);
  });
});

describe('CustomCartBadge', () => {
  let cart: { cartCount: number; getCart: () => Promise<void> };

  beforeEach(() => {
    cart = observable({ cartCount: 0, getCart: () => Promise.resolve() }, { getCart: false });
    vi.spyOn(registry, 'find').mockImplementation(((type: unknown) =>
      type === BasketPort ? cart : undefined) as typeof registry.find);
  });

  it('follows the basket count, with the inner space of the count', () => {
    const { container } = render(<CustomCartBadge />);
    const count = () => container.querySelector<HTMLElement>('.custom-cart-badge-count')!;
    expect(count().textContent).toBe('0');
    act(() => {
      cart.cartCount = 9;
    });
    expect(count().textContent).toBe('9');
    expect(count().style.padding).toContain('4');
    act(() => {
      cart.cartCount = 8;
    });
    expect(count().style.padding).toContain('5');
    expect(screen.getByRole('button', { name: 'My Cart: 8' })).toBeTruthy();
  });

  it('reloads the basket and opens it on a tap', () => {
    const getCart = vi.spyOn(cart, 'getCart').mockResolvedValue();
    render(<CustomCartBadge />);
    fireEvent.click(screen.getByRole('button', { name: 'My Cart: 0' }));
    expect(getCart).toHaveBeenCalledOnce();
    expect(navigation.current?.route).toBe('/mybasket');
  });
});
