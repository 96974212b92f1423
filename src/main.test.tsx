/*
 * Checks the route table's answer to unknown names, the score titles, and the app's first screen.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyApp, Router, scoreTitles } from "./main";

function build(name: string) {
  const page = Router.generateRoute({ name });
  // Holds for every page the helper builds, before its content is rendered.
  expect(page.maintainState).toBe(true);
  expect(page.fullscreenDialog).toBe(false);
  return render(<>{page.builder()}</>);
}

describe("Router.generateRoute", () => {
  // Names are matched whole and case-sensitively, so "/poemlist" misses "/poemList" and a stray
  // space or slash is enough to miss.
  it.each(["/SongList", "/poemlist", "/songs", "/song/", "", " /", "/legal ", "//"])(
    "answers %j with the unknown-route page",
    (name) => {
      const { container } = build(name);
      expect(container.textContent).toBe("No route defined for " + name);
      expect(screen.queryByRole("banner")).not.toBeInTheDocument();
    },
  );

  it("gives every score list a new list of the same 51 titles", () => {
    const first = scoreTitles();
    const second = scoreTitles();
    // A fresh array each time means one list's changes cannot reach another.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toHaveLength(51);
  });
});

describe("MyApp", () => {
  it("starts on the home screen through the route table, titled Zumeltra, with no back arrow", () => {
    render(<MyApp />);
    expect(screen.getByRole("heading", { name: "Zumeltra" })).toBeInTheDocument();
    expect(document.title).toBe("Zumeltra");
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    // The last, empty text is the legal button, which shows only an icon; the trailing spaces
    // belong to the labels.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Canciones ",
      "Partituras ",
      "Poemas ",
      "",
    ]);
  });
});
