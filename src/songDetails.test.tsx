/*
 * Checks the song details screen in two layers: the pure functions behind pinch zoom and lyric
 * layout, then the rendered component. Zoom state goes through `scaleStart` once per gesture and
 * `scaleUpdate` for each scale reported, and the tests compare the resulting factor and font size.
 * The component tests render a song with distinct lyrics and translation, so the text on screen
 * tells which of the two is shown.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  initialDetailsState,
  scaleStart,
  scaleUpdate,
  shownText,
  SongDetails,
  type _SongDetailsState,
} from "./songDetails";
import { NavigatorContext, type NavigatorApi } from "./toolkit/navigatorContext";
import { InAppTheme } from "./test/appTheme";

/** Runs gestures given as lists of scale updates, from a fresh state. */
function afterGestures(...gestures: number[][]): _SongDetailsState {
  let state = initialDetailsState;
  for (const updates of gestures) {
    // Each gesture must begin with `scaleStart`: it makes the factor reached so far the base that
    // this gesture's scales multiply. Without it a second gesture would start over from the old
    // base.
    state = scaleStart(state);
    for (const scale of updates) state = scaleUpdate(state, scale);
  }
  return state;
}

describe("zoom", () => {
  // The size is 20 times the factor, and the factor is held between 0.6 and 3. Scales within a
  // gesture are relative to its start, so [2, 1.25] ends at 1.25 and not 2.5. Across gestures they
  // compound: 1.5 × 1.5 = 2.25, size 45. After a scale of 10 the base is the limited 3, so 0.5
  // then gives 1.5.
  it.each([
    ["spreading", [[1.5]], 1.5, 30],
    ["pinching", [[0.8]], 0.8, 16],
    ["the last update of a gesture counts, not the product", [[2, 1.25]], 1.25, 25],
    ["spreading far stops at 3", [[2, 5]], 3, 60],
    ["pinching hard stops at 0.6", [[0.1]], 0.6, 12],
    ["a second gesture goes on from the first", [[1.5], [1.5]], 2.25, 45],
    ["compounding stays within the limits", [[2.5], [2.5]], 3, 60],
    ["a limited gesture leaves the limit as the next base", [[10], [0.5]], 1.5, 30],
    ["multiply first, then limit", [[0.5], [0.5]], 0.6, 12],
  ])("%s", (_case, gestures, factor, size) => {
    const state = afterGestures(...gestures);
    // Compared with a tolerance, since products of decimal fractions may be off in the last
    // digits.
    expect(state.scaleFactor).toBeCloseTo(factor, 10);
    expect(state.fontSize).toBeCloseTo(size, 10);
  });

  it("an update of exactly 1 changes nothing, so nothing is rebuilt", () => {
    const zoomed = afterGestures([1.7]);
    const started = scaleStart(zoomed);
    // `toBe` asks for the very same object, not an equal one: React skips an update whose new
    // state is identical to the old.
    expect(scaleUpdate(started, 1)).toBe(started);
    expect(scaleUpdate(initialDetailsState, 1)).toBe(initialDetailsState);
  });

  it("the start of a gesture stores the factor and leaves the shown size alone", () => {
    const zoomed = afterGestures([2]);
    const started = scaleStart(zoomed);
    // Only the base moves at the start; the size stays at 20 × 2 = 40 until an update comes.
    // Starting again with the base already at 2 has nothing to store and gives back the same
    // object.
    expect(started.baseScaleFactor).toBe(2);
    expect(started.fontSize).toBe(40);
    expect(scaleStart(started)).toBe(started);
  });
});

describe("shownText", () => {
  // Each slash becomes one line break, so a double slash leaves an empty line between stanzas.
  // Spaces around a slash stay, and so do backslashes, control characters and existing line
  // breaks.
  it.each([
    ["lines and stanzas", "Bat / bi // hiru", "Bat \n bi \n\n hiru"],
    ["no mark, one paragraph", "Hitz luze bat", "Hitz luze bat"],
    ["a leading mark starts with an empty line", "/Hasiera", "\nHasiera"],
    ["everything else as stored", "a\\b\u0007c\r\nd ", "a\\b\u0007c\r\nd "],
  ])("%s", (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});

/**
 * Does nothing on any call: the component gets a navigator from the context, but no test here
 * follows a navigation.
 */
const navigator: NavigatorApi = {
  pushNamed: () => undefined,
  push: () => undefined,
  pop: () => undefined,
};

function renderDetails(language: string, author = "Ane Zubiri", year = "1961") {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <SongDetails
        title="Itsasoko ama"
        lyrics="Olatuak / etxera"
        translation="Las olas / a casa"
        language={language}
        author={author}
        year={year}
      />
    </NavigatorContext.Provider>,
    { wrapper: InAppTheme },
  );
}

function text() {
  // The styled text is the first child of the marked element. The check also narrows the type and
  // fails with a clear message if there is no such child.
  const block = screen.getByTestId("song-text").firstElementChild;
  if (!(block instanceof HTMLElement)) throw new Error("no text");
  return block;
}

describe("SongDetails", () => {
  it("a Basque song switches to its translation in italics, and back", () => {
    renderDetails("Idioma.EUSKERA");
    expect(screen.getByRole("heading", { name: "Itsasoko ama" })).toBeInTheDocument();
    expect(screen.getByText("Traducir")).toHaveStyle({
      color: "rgb(255, 255, 255)",
      fontSize: "16px",
    });
    const toggle = screen.getByRole("switch", { name: "Traducir" });
    expect(toggle).not.toBeChecked();
    // Read through `textContent`, since Testing Library's text queries collapse white space by
    // default and would hide the line break.
    expect(text().textContent).toBe("Olatuak \n etxera");
    expect(text()).toHaveStyle({ fontStyle: "normal", fontSize: "20px" });
    // The language mark has to follow the text on show, not the song: "eu" for the lyrics, "es"
    // once the translation replaces them.
    expect(text()).toHaveAttribute("lang", "eu");

    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(text().textContent).toBe("Las olas \n a casa");
    expect(text()).toHaveStyle({ fontStyle: "italic", fontSize: "20px" });
    expect(text()).toHaveAttribute("lang", "es");

    fireEvent.click(toggle);
    expect(text().textContent).toBe("Olatuak \n etxera");
    expect(text()).toHaveStyle({ fontStyle: "normal" });
  });

  // The switch depends on the exact value "Idioma.EUSKERA": another case or a missing prefix is
  // enough to lose it.
  it.each(["Idioma.CASTELLANO", "idioma.euskera", "Euskera"])(
    "%s has no switch, so its translation never shows",
    (language) => {
      renderDetails(language);
      expect(screen.queryByText("Traducir")).toBeNull();
      expect(screen.queryByRole("switch")).toBeNull();
      expect(text().textContent).toBe("Olatuak \n etxera");
    },
  );

  it("Spanish lyrics are marked as Spanish", () => {
    renderDetails("Idioma.CASTELLANO");
    expect(text()).toHaveAttribute("lang", "es");
  });

  it.each([
    ["Ane Zubiri", "1961", "Ane Zubiri, 1961"],
    ["Ane Zubiri", "", "Ane Zubiri"],
    ["", "", ""],
  ])("the bottom bar for author %j and year %j reads %j", (author, year, shown) => {
    renderDetails("Idioma.CASTELLANO", author, year);
    const bar = screen.getByRole("contentinfo");
    // The comma belongs to the year's element, so an empty year leaves no stray separator. With
    // both empty the bar is still rendered, or the role query above would throw.
    expect(bar.textContent).toBe(shown);
    // This is the theme's primary colour, green 500.
    expect(bar).toHaveStyle({ backgroundColor: "rgb(76, 175, 80)" });
    if (author !== "") {
      expect(screen.getByText(author)).toHaveStyle({ fontWeight: "bold", fontSize: "16px" });
    }
    if (year !== "") expect(screen.getByText(", " + year)).toHaveStyle({ fontSize: "14px" });
  });
});
