/** Where the listing's cards sit, measured in CSS pixels on the screen. */
export interface GridMeasure {
  readonly count: number;
  readonly columns: number;
  /** A card's height for its width. */
  readonly heightPerWidth: number;
  readonly width: number;
  readonly gap: number;
  /** The scroll offset at which the grid's top reaches the top of the viewport. */
  readonly gridTop: number;
  readonly scrollTop: number;
  readonly viewportHeight: number;
  /** Rows drawn beyond each edge of the viewport. */
  readonly overscanRows: number;
}

/** The cards to draw: indexes [first, end), pushed down by `offset` in a grid `height` high. */
export interface CardWindow {
  readonly first: number;
  readonly end: number;
  readonly offset: number;
  readonly height: number;
}

/** Cards drawn before the grid has been measured: about two screens. */
const unmeasuredCards = 12;

/**
 * Only the cards in and near the viewport are drawn; the rest is empty space of the same height,
 * so the page never holds more than a few screens of cards however many pages are loaded.
 */
export function cardWindow(measure: GridMeasure): CardWindow {
  const { count, columns, gap } = measure;
  const rows = Math.ceil(count / columns);
  const cardWidth = (measure.width - gap * (columns - 1)) / columns;
  const pitch = cardWidth * measure.heightPerWidth + gap;
  if (rows === 0 || !(pitch > gap)) {
    return { first: 0, end: Math.min(count, unmeasuredCards), offset: 0, height: 0 };
  }
  const top = measure.scrollTop - measure.gridTop;
  const firstRow = Math.max(0, Math.floor(top / pitch) - measure.overscanRows);
  const endRow = Math.min(
    rows,
    Math.max(
      firstRow,
      Math.floor((top + measure.viewportHeight) / pitch) + 1 + measure.overscanRows,
    ),
  );
  return {
    first: firstRow * columns,
    end: Math.min(count, endRow * columns),
    offset: firstRow * pitch,
    height: rows * pitch - gap,
  };
}
