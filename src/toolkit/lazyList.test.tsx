/*
 * Renders the list in jsdom and reads its rows back through their roles, ARIA attributes and
 * inline styles. The cases cover which rows get built, the elements around them, how a row follows
 * its entry through a reorder, and the height of measured rows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LazyList } from "./lazyList";

interface Entry {
  readonly id: number;
  readonly name: string;
}

const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Entry ${i}` }));

/**
 * Kept outside the tests so that both functions stay the same across rerenders, as the list's
 * props ask.
 */
const byId = (entry: Entry) => entry.id;
const buildRow = (entry: Entry) => <button type="button">{entry.name}</button>;

function rows() {
  return screen.getAllByRole("listitem");
}

describe("LazyList", () => {
  beforeEach(() => {
    // jsdom lays nothing out: give the scroller a phone's height so rows come into view.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(412);
  });

  it("builds the rows in view only, each telling its place in the whole list", () => {
    render(<LazyList items={entries(1000)} rowHeight={50} itemKey={byId} buildRow={buildRow} />);
    const shown = rows();
    // A height of 800 holds 16 rows of 50px. The upper bound leaves room for the overscan, but
    // fails if the list builds far beyond the view.
    expect(shown.length).toBeGreaterThanOrEqual(16);
    expect(shown.length).toBeLessThan(25);
    shown.forEach((row, index) => {
      expect(row).toHaveAttribute("aria-setsize", "1000");
      expect(row).toHaveAttribute("aria-posinset", String(index + 1));
      expect(row).toHaveStyle({ height: "50px" });
    });

    const scroller = screen.getByRole("list").parentElement!;
    act(() => {
      // Setting the offset does not fire a scroll event in jsdom, so one is sent by hand. 25,000 /
      // 50 puts index 500 at the top, which is place 501 because places count from one.
      scroller.scrollTop = 25_000;
      fireEvent.scroll(scroller);
    });
    const places = rows().map((row) => Number(row.getAttribute("aria-posinset")));
    expect(places).toContain(501);
    expect(Math.min(...places)).toBeGreaterThan(480);
    expect(screen.getByText("Entry 500")).toBeInTheDocument();
  });

  it("wraps every row in a list item of the one list, in the main landmark when asked", () => {
    render(
      <LazyList as="main" items={entries(3)} rowHeight={48} itemKey={byId} buildRow={buildRow} />,
    );
    const list = screen.getByRole("list");
    expect(list.parentElement).toBe(screen.getByRole("main"));
    expect(Array.from(list.children, (child) => child.tagName)).toEqual(["LI", "LI", "LI"]);
    expect(rows().map((row) => row.textContent)).toEqual(["Entry 0", "Entry 1", "Entry 2"]);
  });

  it("keeps a row's element with its entry when the list changes", () => {
    const list = entries(5);
    const view = render(
      <LazyList items={list} rowHeight={50} itemKey={byId} buildRow={buildRow} />,
    );
    const second = screen.getByText("Entry 1").closest("li");
    view.rerender(
      <LazyList items={[...list].reverse()} rowHeight={50} itemKey={byId} buildRow={buildRow} />,
    );
    // Reversing moves Entry 1 from index 1 to index 3. Its key comes from the id, so the same
    // element moves along; keyed by index, this element would now show Entry 3.
    expect(screen.getByText("Entry 1").closest("li")).toBe(second);
    expect(rows().map((row) => row.textContent)).toEqual([
      "Entry 4",
      "Entry 3",
      "Entry 2",
      "Entry 1",
      "Entry 0",
    ]);
  });

  it("lets measured rows take their content's height", () => {
    render(
      <LazyList items={entries(3)} rowHeight={48} measureRows itemKey={byId} buildRow={buildRow} />,
    );
    // Without a fixed height React writes no inline style for it, so the property reads as an
    // empty string.
    for (const row of rows()) expect(row.style.height).toBe("");
  });
});
