/*
 * Checks the song model: the text forms of the languages, the two-way lookup between languages and
 * display names, and the JSON form of a song. The lookup tests cover caching and duplicate values
 * as well as the shared language table.
 */
import { describe, expect, it } from "vitest";
import { EnumValues, Idioma, Song, idiomaValues } from "./song";

describe("Idioma", () => {
  it("has the text forms that travel between screens", () => {
    expect(String(Idioma.EUSKERA)).toBe("Idioma.EUSKERA");
    expect(String(Idioma.CASTELLANO)).toBe("Idioma.CASTELLANO");
  });
});

describe("EnumValues", () => {
  it("builds the reverse map once and returns the same object afterwards", () => {
    const values = new EnumValues(new Map([["a", 1]]));
    // Nothing is built by the constructor; the reverse map appears with the first call to reverse.
    expect(values.reverseCache).toBeUndefined();
    const first = values.reverse();
    expect(values.reverse()).toBe(first);
    expect(values.reverseCache).toBe(first);
  });

  it("gives a value the later of two texts", () => {
    const values = new EnumValues(
      new Map([
        ["first", "x"],
        ["other", "y"],
        ["second", "x"],
      ]),
    );
    // "x" belongs to both "first" and "second": the later text wins, yet "x" still comes before
    // "y", since overwriting a Map key keeps its place.
    expect([...values.reverse()]).toEqual([
      ["x", "second"],
      ["y", "other"],
    ]);
  });

  it("maps the languages to their display names in idiomaValues, a single instance", () => {
    // Compared by identity, so the cached reverse map is shared by all callers too.
    expect(idiomaValues()).toBe(idiomaValues());
    expect([...idiomaValues().byText.keys()]).toEqual(["Castellano", "Euskera"]);
    expect(idiomaValues().reverse().get(Idioma.EUSKERA)).toBe("Euskera");
  });
});

describe("Song.toJson", () => {
  // The second song uses id 0 and empty texts, which a truthiness check in toJson would drop.
  it.each([
    [new Song(7, "Itsasoa", "a / b", "x / y", Idioma.EUSKERA, "Anai", "1932"), "Euskera"],
    [new Song(0, "Canción", "a", "", Idioma.CASTELLANO, "", ""), "Castellano"],
  ])(
    "gives the seven keys in order, id a number, year a text, empty texts kept",
    (song, idioma) => {
      const json = song.toJson();
      // Key order needs its own check because toEqual ignores it.
      expect(Object.keys(json)).toEqual([
        "id",
        "titulo",
        "letra",
        "traduccion",
        "idioma",
        "autor",
        "anio",
      ]);
      expect(json).toEqual({
        id: song.id,
        titulo: song.titulo,
        letra: song.letra,
        traduccion: song.traduccion,
        idioma,
        autor: song.autor,
        anio: song.anio,
      });
      expect(typeof json.anio).toBe("string");
      expect(Number.isInteger(json.id)).toBe(true);
      // The quotes around the year prove it is written as a text, "1932" or "", never as a bare
      // number.
      expect(JSON.stringify(json)).toContain(`"anio":"${song.anio}"`);
    },
  );

  it("builds a new map on each call", () => {
    const song = new Song(1, "T", "l", "", Idioma.EUSKERA, "", "");
    expect(song.toJson()).not.toBe(song.toJson());
  });
});
