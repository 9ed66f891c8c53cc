import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSlider } from './CustomSlider';

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out; the carousel needs a width to move its pages by.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(144);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function slider(count: number) {
  const changes: number[] = [];
  const items = Array.from({ length: count }, (_item, index) => (
    <img key={index} src={`banner-${index}.png`} alt={`Banner ${index}`} />
  ));
  const view = render(
    <CustomSlider
      items={items}
      currentIndex={0}
      aspectRatio={2.5}
      onPageChanged={(index) => changes.push(index)}
    />,
  );
  return { changes, view };
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** jsdom draws no CSS transitions, so the end of each 800 ms turn is announced by hand. */
async function turnEnds(view: ReturnType<typeof render>) {
  await wait(800);
  act(() => {
    view.container.querySelector('.swiper-wrapper')!.dispatchEvent(new Event('transitionend'));
  });
}

describe('CustomSlider', () => {
  it('turns every 3 seconds and wraps from the last item to the first', async () => {
    const { changes, view } = slider(3);
    await wait(2900);
    expect(changes).toEqual([]);
    await wait(200);
    expect(changes).toEqual([1]);
    await turnEnds(view);
    await wait(2900);
    expect(changes).toEqual([1]);
    await wait(200);
    expect(changes).toEqual([1, 2]);
    await turnEnds(view);
    await wait(3000);
    expect(changes).toEqual([1, 2, 0]);
    expect(view.container.querySelectorAll('.custom-slider-dot')).toHaveLength(3);
  });

  it('with one item neither turns nor shows dots', async () => {
    const { changes, view } = slider(1);
    await wait(10_000);
    expect(changes).toEqual([]);
    expect(view.container.querySelector('.custom-slider-dots')).toBeNull();
  });
});
