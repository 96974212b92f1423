/*
 * Checks the argument of "/song" at two levels. The first group calls the checking and reading
 * functions directly and tells their error types apart; the second sends lists through the app's
 * route table in a rendered Navigator and sees just the outcome on screen, the song's text or the
 * error placeholder.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Router } from "../main";
import { readSongArguments, songArgumentList } from "./songArguments";
import { Navigator } from "../toolkit/navigator";
import type { RouteSettings } from "../toolkit/page";
import { InAppTheme } from "../test/appTheme";

const valid = [7, "Itsasoko ama", "Olatuak", "Las olas", "Idioma.EUSKERA", "Ane Zubiri", "1961"];

describe("the /song argument list", () => {
  it("gives items 1 to 6 as the details screen's inputs and never reads an eighth", () => {
    const inputs = {
      title: "Itsasoko ama",
      lyrics: "Olatuak",
      translation: "Las olas",
      language: "Idioma.EUSKERA",
      author: "Ane Zubiri",
      year: "1961",
    };
    expect(readSongArguments(valid)).toEqual(inputs);
    // A symbol is no text, so equal inputs show that a surplus item is neither checked nor passed
    // on.
    expect(readSongArguments([...valid, Symbol("never read")])).toEqual(inputs);
  });

  // A list too short gives a RangeError, an item of the wrong type a TypeError. The undefined year
  // still counts towards the length of 7, so it passes the length check and fails as a text.
  it.each([
    ["no argument at all", undefined, TypeError],
    ["an empty list", [], RangeError],
    ["six items", valid.slice(0, 6), RangeError],
    ["a text as item 0", ["7", ...valid.slice(1)], TypeError],
    ["a fraction as item 0", [7.5, ...valid.slice(1)], TypeError],
    ["a number as item 1", [7, 1, ...valid.slice(2)], TypeError],
    ["an absent year", [...valid.slice(0, 6), undefined], TypeError],
  ])("fails for %s", (_case, list, error) => {
    expect(() => readSongArguments(list)).toThrow(error);
  });

  it.each([
    ["a text", "Itsasoko ama"],
    ["a number", 7],
    ["a record", { id: 7 }],
    ["null", null],
  ])("refuses %s as the argument when the route is asked for", (_case, argument) => {
    expect(() => songArgumentList(argument)).toThrow(TypeError);
    // An argument that is no list throws from the route table itself; a list with faulty items
    // gets as far as a page, which shows the placeholder.
    expect(() => Router.generateRoute({ name: "/song", argument })).toThrow(TypeError);
  });
});

/** The app's route table, with the first page asked for as "/song" with `argument`. */
function openSong(argument?: unknown) {
  // The Navigator is given a bare route name, so "/first" stands in for "/song" with its argument.
  // Without an argument the key is left out altogether.
  const generate = (settings: RouteSettings) =>
    settings.name === "/first"
      ? Router.generateRoute(
          argument === undefined ? { name: "/song" } : { name: "/song", argument },
        )
      : Router.generateRoute(settings);
  return render(<Navigator initialRoute="/first" onGenerateRoute={generate} />, {
    wrapper: InAppTheme,
  });
}

describe("the /song route", () => {
  it("shows a text as stored: real line breaks, a leading mark, backslashes, a control character", async () => {
    const lyrics = "/Lehen lerroa\nbigarrena / C:\\bidea\\ \u0007 amaiera\t";
    openSong([1, "Proba", lyrics, "", "Idioma.CASTELLANO", "", ""]);
    // The details screen is a chunk of its own, loaded (and, here, transformed) on first use.
    const block = await screen.findByTestId("song-text", {}, { timeout: 5000 });
    const paragraph = block.firstElementChild as HTMLElement;
    // Each slash has become a line break with the blanks around it kept; everything else comes
    // through unchanged.
    expect(paragraph.textContent).toBe("\nLehen lerroa\nbigarrena \n C:\\bidea\\ \u0007 amaiera\t");
    expect(paragraph).toHaveStyle({ whiteSpace: "pre-wrap" });
    expect(screen.getByRole("heading", { name: "Proba" })).toBeInTheDocument();
  });

  it.each([
    ["no argument", undefined],
    ["six items", valid.slice(0, 6)],
    ["a text as item 0", ["7", ...valid.slice(1)]],
    ["a number as item 3", [7, "Itsasoko ama", "Olatuak", 3, "Idioma.EUSKERA", "Ane", "1961"]],
  ])("with %s the page opens on the error placeholder", (_case, argument) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    openSong(argument);
    expect(screen.getByTestId("error-placeholder")).toBeInTheDocument();
    expect(screen.queryByTestId("song-text")).toBeNull();
  });
});
