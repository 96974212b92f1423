/*
 * Checks the title and author search as a plain function, then through the rendered browsing
 * screen, against one small catalogue. The screen tests mount the list inside a theme and a mocked
 * navigator, type or click as a reader would, and compare the rows, the spoken count or the pushed
 * route with what the catalogue gives. They share the navigator mock, so the calls it records are
 * cleared between tests, and the rows they find depend on a mocked element height.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Idioma, Song } from "./models/song";
import { filterSongs } from "./browse/filterSongs";
import { SongList } from "./songList";
import { InAppTheme } from "./test/appTheme";
import { NavigatorContext, type NavigatorApi } from "./toolkit/navigatorContext";

/**
 * The order is neither by id nor by title, so a sorted result fails: "ko" must give ids 7, 12, 5.
 * Tests also rely on place 2 having no author and on literal counts, so a new entry containing
 * "ko" changes several expectations.
 */
const songs = [
  new Song(
    7,
    "Itsasoko ama",
    "Olatuak / etxera",
    "Las olas / a casa",
    Idioma.EUSKERA,
    "Ane Zubiri",
    "1961",
  ),
  new Song(3, "Canción del río", "El agua / baja", "", Idioma.CASTELLANO, "Álvaro Peña", ""),
  new Song(12, "Goizeko kanta", "Goiza da", "Es de día", Idioma.EUSKERA, "", ""),
  new Song(
    5,
    "Mendiko ÍÑIGO",
    "Mendian / gora",
    "En el monte",
    Idioma.EUSKERA,
    "Koro Etxeberri",
    "2003",
  ),
  new Song(9, "\u0130lunabar", "Iluna", "Anochecer", Idioma.EUSKERA, "ΚΟΣ", ""),
  new Song(4, "Strasse", "Ibili", "Andar", Idioma.EUSKERA, "Groß", ""),
];

function titles(list: readonly Song[]) {
  return list.map((song) => song.titulo);
}

describe("filterSongs", () => {
  // Lower-casing whole strings is not enough for the last cases: JavaScript turns U+0130 into an i
  // plus a combining dot, which "ilun" would miss, and the closing sigma of "ΚΟΣ" into ς, where σ
  // is expected here.
  it.each([
    ["the empty query keeps every entry", "", titles(songs)],
    ["capitals find small letters", "ITSASOKO", ["Itsasoko ama"]],
    ["small letters find capitals", "íñigo", ["Mendiko ÍÑIGO"]],
    ["an accented capital finds the small accented letter", "Á", ["Canción del río"]],
    ["accents stay significant", "cancion", []],
    ["in the middle of a word", "sok", ["Itsasoko ama"]],
    ["through the author", "zubiri", ["Itsasoko ama"]],
    [
      "title or author, in catalogue order",
      "ko",
      ["Itsasoko ama", "Goizeko kanta", "Mendiko ÍÑIGO"],
    ],
    ["blanks count as typed, nothing is trimmed", " kanta", ["Goizeko kanta"]],
    ["a query that matches nothing", "zzz", []],
    ["U+0130 lower-cases to a plain i", "\u0130LUN", ["\u0130lunabar"]],
    ["a plain i finds U+0130", "ilun", ["\u0130lunabar"]],
    ["a final capital sigma lower-cases to σ", "κοσ", ["\u0130lunabar"]],
    ["never to the final form ς", "κος", []],
    ["ß has no capital to meet", "GROSS", []],
  ])("%s", (_case, query, expected) => {
    expect(titles(filterSongs(songs, query))).toEqual(expected);
  });

  it("an entry without an author is found only through its title", () => {
    expect(titles(filterSongs(songs, "goiz"))).toEqual(["Goizeko kanta"]);
    // The lone entry has an empty author, so "a" can match only in "Goizeko kanta", and "ane"
    // matches nothing.
    expect(filterSongs([songs[2] as Song], "a")).toHaveLength(1);
    expect(filterSongs([songs[2] as Song], "ane")).toHaveLength(0);
  });
});

describe("SongList", () => {
  const pushNamed = vi.fn<NavigatorApi["pushNamed"]>();
  const navigator: NavigatorApi = { pushNamed, push: vi.fn(), pop: vi.fn() };

  beforeEach(() => {
    // jsdom lays nothing out: give the scrolling body a phone's height so rows come into view.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(412);
  });
  afterEach(() => {
    pushNamed.mockClear();
  });

  function renderList(list: readonly Song[] = songs) {
    return render(
      <NavigatorContext.Provider value={navigator}>
        <SongList songs={list} />
      </NavigatorContext.Provider>,
      { wrapper: InAppTheme },
    );
  }

  function rowTitles() {
    // Throws when there are no rows, so an empty result is checked with queryAllByRole instead.
    return screen
      .getAllByRole("listitem", { hidden: true })
      .map((row) => row.querySelector(".zt-song-row-title")?.textContent);
  }

  function field() {
    return screen.getByRole("textbox", { name: "Titulo o Autor" });
  }

  it("opens on every entry in catalogue order, title over author, with an empty field", () => {
    renderList();
    expect(field()).toHaveValue("");
    expect(rowTitles()).toEqual(titles(songs));
    const rows = screen.getAllByRole("listitem");
    expect(within(rows[0] as HTMLElement).getByText("Ane Zubiri")).toBeInTheDocument();
    // The author's line is there, blank, when there is no author.
    const blank = (rows[2] as HTMLElement).querySelector(".zt-song-row-author");
    // The matcher ignores surrounding whitespace, so a line holding just a space passes, while a
    // missing line fails because null is not an element.
    expect(blank).toHaveTextContent("");
    expect(rows[0]).toHaveAttribute("aria-setsize", String(songs.length));
  });

  it("filters the whole list on every keystroke, widening again as characters go", async () => {
    renderList();
    await userEvent.type(field(), "kantaz");
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    await userEvent.type(field(), "{Backspace}");
    expect(rowTitles()).toEqual(["Goizeko kanta"]);
    // Typing continues from the field's current text: four deletions take "kanta" to "k". The
    // Greek capital kappa in "ΚΟΣ" is a different character, so that entry stays out.
    await userEvent.type(field(), "{Backspace}{Backspace}{Backspace}{Backspace}");
    expect(rowTitles()).toEqual(["Itsasoko ama", "Goizeko kanta", "Mendiko ÍÑIGO"]);
  });

  it("a search gives the rows in view their new songs instead of building other rows", async () => {
    renderList();
    const before = screen.getAllByRole("listitem");
    await userEvent.type(field(), "ko");
    expect(rowTitles()).toEqual(["Itsasoko ama", "Goizeko kanta", "Mendiko ÍÑIGO"]);
    const after = screen.getAllByRole("listitem");
    // Compares DOM nodes, not text. "Goizeko kanta" moves from place 2 to place 1 and must appear
    // in the node that showed "Canción del río"; rows keyed by song would carry their old node
    // along and fail.
    after.forEach((row, place) => {
      expect(row).toBe(before[place]);
    });
  });

  it("the close icon shows the whole list again", async () => {
    renderList();
    await userEvent.type(field(), "río");
    expect(rowTitles()).toEqual(["Canción del río"]);
    fireEvent.click(screen.getByRole("button", { name: "Borrar" }));
    expect(rowTitles()).toEqual(titles(songs));
  });

  it("speaks nothing on opening, then the count after each search, also after a clear", async () => {
    renderList();
    const status = screen.getByRole("status");
    expect(status).toHaveAttribute("aria-live", "polite");
    expect(status.textContent).toBe("");
    // Each step adds to the text left by the one before: "ko", "koz", "", "goiz". The emptied
    // query must still announce 6, which works because the search returns a new list; the screen
    // stays silent only while it holds the very array it was given.
    const steps: [string, string][] = [
      ["ko", "3 resultados"],
      ["z", "Ningún resultado"],
      ["{Backspace}{Backspace}{Backspace}", `${String(songs.length)} resultados`],
      ["goiz", "1 resultado"],
    ];
    for (const [keys, spoken] of steps) {
      await userEvent.type(field(), keys);
      expect(status).toHaveTextContent(spoken);
    }
    fireEvent.click(screen.getByRole("button", { name: "Borrar" }));
    expect(status).toHaveTextContent(`${String(songs.length)} resultados`);
  });

  // The order is the contract with the details route: id first, then the texts. The language
  // travels as its string form, and an empty translation or year keeps its place so that later
  // values do not shift.
  it.each([
    [
      "Itsasoko ama",
      [
        7,
        "Itsasoko ama",
        "Olatuak / etxera",
        "Las olas / a casa",
        "Idioma.EUSKERA",
        "Ane Zubiri",
        "1961",
      ],
    ],
    [
      "Canción del río",
      [3, "Canción del río", "El agua / baja", "", "Idioma.CASTELLANO", "Álvaro Peña", ""],
    ],
  ])("a tap on %s pushes /song with its seven values", (title, argument) => {
    renderList();
    fireEvent.click(screen.getByText(title));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith("/song", argument);
  });

  it("builds only the rows in view", () => {
    const many = Array.from(
      { length: 500 },
      (_, i) => new Song(i, `Kanta ${i}`, "", "", Idioma.EUSKERA, "", ""),
    );
    renderList(many);
    // Depends on the mocked height of 800: between 11 and 29 rows pass, whereas building the whole
    // list would give 500.
    const shown = screen.getAllByRole("listitem").length;
    expect(shown).toBeGreaterThan(10);
    expect(shown).toBeLessThan(30);
  });
});
