import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useDrawnCount } from './useDrawnCount';

/** The observers the hook made, with a way to bring their marker near the screen. */
let observers: { callback: IntersectionObserverCallback; target?: Element; live: boolean }[];

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, live: true };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        this.entry.live = false;
      }
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function List({ total }: { total: number }) {
  const end = useRef<HTMLLIElement>(null);
  const drawn = useDrawnCount(total, end, { first: 3, step: 4, margin: '100% 0px' });
  return (
    <ul>
      {Array.from({ length: drawn }, (_, index) => (
        <li key={index}>row</li>
      ))}
      {drawn < total && <li ref={end} data-testid="end" />}
    </ul>
  );
}

function bringEndNear(): void {
  const live = observers.filter((observer) => observer.live);
  expect(live).toHaveLength(1);
  const [observer] = live;
  act(() =>
    observer!.callback(
      [{ isIntersecting: true, target: observer!.target } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    ),
  );
}

it('draws a first few of a long list, then a step more each time its end comes near', () => {
  render(<List total={1000} />);
  expect(screen.getAllByText('row')).toHaveLength(3);
  bringEndNear();
  expect(screen.getAllByText('row')).toHaveLength(7);
  bringEndNear();
  expect(screen.getAllByText('row')).toHaveLength(11);
});

it('stops at the end of the list and stops watching', () => {
  render(<List total={5} />);
  bringEndNear();
  expect(screen.getAllByText('row')).toHaveLength(5);
  expect(screen.queryByTestId('end')).toBeNull();
  expect(observers.filter((observer) => observer.live)).toHaveLength(0);
});
