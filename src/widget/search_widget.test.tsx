/*
 * Checks the search box through what a user sees: the text in the input, its colours, the close
 * button and the focus. Most cases render it inside an owner that feeds each reported text back as
 * the prop, with a mock noting the reports. The last case leaves the owner out, so that the prop
 * and the typed text can differ.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { SearchWidget } from "./search_widget";
import { InAppTheme } from "../test/appTheme";

/**
 * Written as getComputedStyle returns colours, since the tests compare the strings exactly.
 */
const dimmed = "rgba(0, 0, 0, 0.54)";
const dark = "rgb(0, 0, 0)";

/** An owner that stores what the field reports, as the song list does. */
function Owner({ onChanged }: { readonly onChanged: (text: string) => void }) {
  const [text, setText] = useState("");
  return (
    <SearchWidget
      text={text}
      onChanged={(value) => {
        onChanged(value);
        setText(value);
      }}
      hintText="Titulo o Autor"
    />
  );
}

function field() {
  return screen.getByRole<HTMLInputElement>("textbox", { name: "Titulo o Autor" });
}

/**
 * The magnifier comes before the input and the close button, so the first svg is the right one
 * even while the cross is drawn too.
 */
function searchIcon() {
  const icon = screen.getByRole("search").querySelector("svg");
  if (!icon) throw new Error("no search icon");
  return icon;
}

describe("SearchWidget", () => {
  it("starts empty, with the dimmed hint and icon and no close icon", () => {
    render(<Owner onChanged={vi.fn()} />, { wrapper: InAppTheme });
    expect(field()).toHaveValue("");
    expect(field()).toHaveAttribute("placeholder", "Titulo o Autor");
    expect(getComputedStyle(field()).color).toBe(dimmed);
    expect(getComputedStyle(searchIcon()).color).toBe(dimmed);
    expect(screen.queryByRole("button", { name: "Borrar" })).toBeNull();
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveAttribute("autocapitalize", "none");
    expect(field()).toHaveAttribute("spellcheck", "true");
  });

  it("reports every edit with the whole text and turns dark once the owner stores it", async () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />, { wrapper: InAppTheme });
    await userEvent.type(field(), "Ka");
    expect(onChanged.mock.calls).toEqual([["K"], ["Ka"]]);
    expect(getComputedStyle(field()).color).toBe(dark);
    expect(getComputedStyle(searchIcon()).color).toBe(dark);
    expect(screen.getByRole("button", { name: "Borrar" })).toBeVisible();
  });

  it('deleting the last character reports "" and keeps the focus', async () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />, { wrapper: InAppTheme });
    // The owner's text goes from "" to "a" and back, so the close button comes and goes; only a
    // click on it blurs the input.
    await userEvent.type(field(), "a{Backspace}");
    expect(onChanged).toHaveBeenLastCalledWith("");
    expect(screen.queryByRole("button", { name: "Borrar" })).toBeNull();
    expect(getComputedStyle(searchIcon()).color).toBe(dimmed);
    expect(field()).toHaveFocus();
  });

  it('the close icon empties the field, reports "" once and moves the focus away', async () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />, { wrapper: InAppTheme });
    await userEvent.type(field(), "ama");
    // Drops the three reports of typing "ama", so that the count below covers the click alone.
    onChanged.mockClear();
    // A bare click event moves no focus by itself, unlike userEvent.click, so the lost focus below
    // must come from the widget's own blur call.
    fireEvent.click(screen.getByRole("button", { name: "Borrar" }));
    expect(onChanged.mock.calls).toEqual([[""]]);
    expect(field()).toHaveValue("");
    expect(field()).not.toHaveFocus();
    expect(screen.queryByRole("button", { name: "Borrar" })).toBeNull();
  });

  it("a rebuild with another text changes the look, never what the field holds", async () => {
    const { rerender } = render(
      <SearchWidget text="" onChanged={vi.fn()} hintText="Titulo o Autor" />,
      { wrapper: InAppTheme },
    );
    // Nothing stores this text: the prop stays "" while the input holds "itsaso".
    await userEvent.type(field(), "itsaso");
    rerender(<SearchWidget text="other" onChanged={vi.fn()} hintText="Titulo o Autor" />);
    expect(field()).toHaveValue("itsaso");
    expect(getComputedStyle(field()).color).toBe(dark);
    // Back to an empty prop: the look follows it, dimmed and without the close button, though the
    // input still holds "itsaso".
    rerender(<SearchWidget text="" onChanged={vi.fn()} hintText="Titulo o Autor" />);
    expect(field()).toHaveValue("itsaso");
    expect(getComputedStyle(field()).color).toBe(dimmed);
    expect(screen.queryByRole("button", { name: "Borrar" })).toBeNull();
  });
});
