import type { ListingItem } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import type { ListItemsController } from '../controllers/ListItemsController';
import { cardWindow } from './cardWindow';
import { listingCardValues } from '../../../core/components/productCardValues';

/** Card picture sizes, in design points of the 360-point-wide frame. */
const gridImageHeight = 0.4 * 360;
const rowImageHeight = 0.22 * 360;
const rowImageWidth = 0.26 * 360;

/** Height for width: grid cards are 2 wide to 3 high, list rows 2 wide to 1 high. */
const gridHeightPerWidth = 3 / 2;
const rowHeightPerWidth = 1 / 2;

const overscanRows = 2;

interface ListingCardProps {
  readonly controller: ListItemsController;
  readonly item: ListingItem;
  readonly isListMode: boolean;
}

/** One product; drawn again only when its product or the layout changes, not when a page lands. */
const ListingCard = memo(function ListingCard({ controller, item, isListMode }: ListingCardProps) {
  const values = listingCardValues(item);
  if (!values) return null;
  const { skuId, preOrder = false } = values;
  return (
    <ProductCardWidget
      {...values}
      isHorizontal={isListMode}
      showFavourite
      cardElevation={2}
      margin={1}
      imageHeight={isListMode ? rowImageHeight : gridImageHeight}
      imageWidth={isListMode ? rowImageWidth : undefined}
      onAddToBasket={() => void controller.onAddTocard(preOrder, skuId)}
      // No answer means nothing changed: the heart stays as it was.
      onFavourite={(wanted) =>
        controller.wishListAction(wanted, skuId).then((answer) => answer ?? !wanted)
      }
    />
  );
});

interface Viewport {
  readonly width: number;
  readonly gap: number;
  readonly gridTop: number;
  readonly scrollTop: number;
  readonly viewportHeight: number;
}

const unmeasured: Viewport = { width: 0, gap: 0, gridTop: 0, scrollTop: 0, viewportHeight: 0 };

/** Follows the grid's size and the scroll position of the page content that holds it. */
function useViewport(
  grid: RefObject<HTMLUListElement | null>,
  content: RefObject<HTMLIonContentElement | null>,
): Viewport {
  const [viewport, setViewport] = useState(unmeasured);
  useEffect(() => {
    const list = grid.current;
    const host = content.current;
    if (!list || !host) return;
    let scroller: HTMLElement | undefined;
    let frame = 0;
    let stopped = false;
    const measure = (): void => {
      frame = 0;
      if (!scroller) return;
      const next: Viewport = {
        width: list.clientWidth,
        gap: Number.parseFloat(getComputedStyle(list).rowGap) || 0,
        gridTop:
          list.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
        scrollTop: scroller.scrollTop,
        viewportHeight: scroller.clientHeight,
      };
      setViewport((previous) =>
        (Object.keys(next) as (keyof Viewport)[]).every((key) => previous[key] === next[key])
          ? previous
          : next,
      );
    };
    const schedule = (): void => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const resize = new ResizeObserver(schedule);
    void host
      .getScrollElement()
      .then((element) => {
        if (stopped) return;
        scroller = element;
        scroller.addEventListener('scroll', schedule, { passive: true });
        resize.observe(list);
        resize.observe(scroller);
        measure();
      })
      .catch((error: unknown) => console.error('The listing cannot follow its scrolling', error));
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      resize.disconnect();
      scroller?.removeEventListener('scroll', schedule);
    };
  }, [grid, content]);
  return viewport;
}

export interface ListingGridProps {
  readonly controller: ListItemsController;
  /** The scrolling page content the grid sits in. */
  readonly content: RefObject<HTMLIonContentElement | null>;
}

/**
 * Two columns of grid cards, or one column of list-row cards. Only the cards near the viewport
 * are drawn, so adding a page costs no more than the few cards that come into view.
 */
export const ListingGrid = observer(function ListingGrid({
  controller,
  content,
}: ListingGridProps) {
  const { items, isListMode } = controller;
  const grid = useRef<HTMLUListElement>(null);
  const viewport = useViewport(grid, content);
  const drawn = cardWindow({
    ...viewport,
    count: items.length,
    columns: isListMode ? 1 : 2,
    heightPerWidth: isListMode ? rowHeightPerWidth : gridHeightPerWidth,
    overscanRows,
  });
  return (
    <ul
      ref={grid}
      className={`listing-grid${isListMode ? ' listing-grid-list' : ''}`}
      style={drawn.height > 0 ? { height: drawn.height, paddingTop: drawn.offset } : undefined}
    >
      {items.slice(drawn.first, drawn.end).map((item, index) => (
        <li
          key={`${item.id ?? 'none'}-${drawn.first + index}`}
          className="listing-grid-cell"
          aria-posinset={drawn.first + index + 1}
          aria-setsize={items.length}
        >
          <ListingCard controller={controller} item={item} isListMode={isListMode} />
        </li>
      ))}
    </ul>
  );
});
