// A vertical list whose rows are built only while they are in view (or about to be).
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useRef, type Key, type ReactNode } from "react";

interface Props<T> {
  /** The entries, in display order; only read. */
  readonly items: readonly T[];
  /** A row's height, or its first estimate when `measureRows` is set. */
  readonly rowHeight: number;
  /** Rows take the height of their content instead of exactly `rowHeight`. */
  readonly measureRows?: boolean;
  /** Keeps a row (and its state) with its entry when the list changes; a stable function. */
  readonly itemKey: (item: T, index: number) => Key;
  /** The row's content, usually a ListItemButton. */
  readonly buildRow: (item: T) => ReactNode;
  /** Rows built beyond each edge of the view. */
  readonly overscan?: number;
  /** The element that scrolls: `main` when the list is the page's main content. */
  readonly as?: "div" | "main";
}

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
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    getItemKey,
    overscan,
  });

  return (
    <Scroller
      ref={(element: HTMLElement | null) => {
        scroller.current = element;
      }}
      style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      <List disablePadding style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <ListItem
              key={row.key}
              data-index={row.index}
              {...(measureRows && { ref: virtualizer.measureElement })}
              disablePadding
              // Only the rows in view exist: tell assistive technology where each one stands.
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
              // Inline styles rather than sx: a search rebuilds a screenful of rows at every keystroke.
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                ...(!measureRows && { height: row.size }),
                transform: `translateY(${row.start}px)`,
              }}
            >
              {buildRow(item)}
            </ListItem>
          );
        })}
      </List>
    </Scroller>
  );
}
