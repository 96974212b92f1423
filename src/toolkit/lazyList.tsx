// A vertical list whose rows are built only while they are in view (or about to be).
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useCallback, useEffect, useRef, useState, type Key, type ReactNode } from "react";
import { afterLayout } from "../platform/screen";
import { topBarHeight, useScreenMetrics } from "./metrics";
import "./lazyList.css";

interface Props<T> {
  /** The entries, in display order; only read. */
  readonly items: readonly T[];
  /** A row's height, or its first estimate when `measureRows` is set. */
  readonly rowHeight: number;
  /** Rows take the height of their content instead of exactly `rowHeight`. */
  readonly measureRows?: boolean;
  /** Keeps a row (and its state) with its entry when the list changes; a stable function. */
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * The row's content, usually a ListItemButton. A stable function (or one that changes only
   * when every row must change): a row is rebuilt only for another entry, place or function.
   */
  readonly buildRow: (item: T) => ReactNode;
  /** Rows built beyond each edge of the view. */
  readonly overscan?: number;
  /** The element that scrolls: `main` when the list is the page's main content. */
  readonly as?: "div" | "main";
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly start: number;
  /** The row's fixed height; none for a measured row. */
  readonly height: number | undefined;
  readonly measure: ((element: Element | null) => void) | undefined;
  readonly buildRow: (item: T) => ReactNode;
}

// Plain elements with one class: a search moves a screenful of rows at every keystroke, and a
// styled component per row would compute and insert its styles each time.
const Row = memo(function Row<T>({
  item,
  index,
  count,
  start,
  height,
  measure,
  buildRow,
}: RowProps<T>) {
  return (
    <li
      ref={measure}
      data-index={index}
      className="zt-lazy-row"
      // Only the rows in view exist: tell assistive technology where each one stands.
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ height, transform: `translateY(${start}px)` }}
    >
      {buildRow(item)}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/** Fills the space left in its page's column and scrolls on its own. */
export function LazyList<T>({
  items,
  rowHeight,
  measureRows = false,
  itemKey,
  buildRow,
  overscan = 2,
  as: Scroller = "div",
}: Props<T>) {
  const scroller = useRef<HTMLElement>(null);
  // The virtualizer takes the scroller only once the browser has laid it out: taking it reads
  // the scroll offset and size, which earlier would force a layout of the whole new page before
  // its first frame. A new scroller stands at the top, where the first build puts the rows.
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return afterLayout(element, () => {
      setAttached(true);
    });
  }, []);
  const metrics = useScreenMetrics();
  // A new function only for a new list: the virtualizer re-measures everything when it changes.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler here; it re-renders us.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (attached ? scroller.current : null),
    estimateSize: () => rowHeight,
    getItemKey,
    overscan,
    // The list fills the page below its bar: the first build already holds the rows in view,
    // instead of a build with none and a second one once the scroller has been measured.
    initialRect: { width: metrics.width, height: metrics.height - topBarHeight(metrics) },
  });

  return (
    <Scroller
      ref={(element: HTMLElement | null) => {
        scroller.current = element;
      }}
      style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      <ul className="zt-lazy-list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <Row
              key={row.key}
              item={item}
              index={row.index}
              count={items.length}
              start={row.start}
              height={measureRows ? undefined : row.size}
              measure={measureRows ? virtualizer.measureElement : undefined}
              buildRow={buildRow}
            />
          );
        })}
      </ul>
    </Scroller>
  );
}
